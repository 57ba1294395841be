import { describe, expect, it } from 'vitest';
import { ArticleRecord } from '../src/models/article';
import { CircleRecord } from '../src/models/circle';
import { CommentRecord } from '../src/models/comment';
import { DictItemRecord } from '../src/models/dictItem';
import { MenuTileRecord, SwiperItemRecord } from '../src/models/home';
import { MomentRecord } from '../src/models/moment';
import { MessageCountsRecord, NoticeRecord, ReceivedInteractionRecord } from '../src/models/notice';
import { GoodsRecord } from '../src/models/goods';
import { TaskRecord } from '../src/models/task';
import { TopicRecord } from '../src/models/topic';
import { BalanceStatementRecord, CoinAccountRecord } from '../src/models/wallet';
import { SignInDetailRequest } from '../src/net/requests/taskRequests';
import { parseJson } from '../src/models/json';
import { UserRecord } from '../src/models/user';
import { decodeReplyEnvelope } from '../src/net/replyEnvelope';
import { DEFAULT_CIRCLE_ID } from './seed/circles';
import { testStandIn } from './testClient';
import { issueToken } from './token';

/**
 * The small common shape that lets records and the hand-made sign-in decoder stand in the same
 * tables.
 */
type Decoder = { decode(json: unknown): unknown };

/** The stand-in's reply bodies must decode with the app's strict records, as the app reads them. */
describe('seed replies decode with the app’s records', () => {
  // Every request below carries this token, so lists such as followed moments or received likes
  // depend on what the seed gives user 102.
  const token = issueToken('102');
  // Each entry must find at least one row in the seed, or its test fails. The store entry asks for
  // page 2 on purpose: 24 goods at 20 a page leave four. A new list endpoint needs only a line
  // here, provided its entries have an id.
  const lists: Array<[string, Record<string, unknown>, Decoder]> = [
    ['/home/v1/article/list', { page: 1, pageSize: 30 }, ArticleRecord],
    ['/home/v1/article/list', { page: 2, pageSize: 30 }, ArticleRecord],
    ['/home/v1/swiper/list', {}, SwiperItemRecord],
    ['/home/v1/menu/list', {}, MenuTileRecord],
    ['/article/v1/circle/top/list', { page: 1, pageSize: 3, isTop: 1, circleId: '201' }, ArticleRecord],
    ['/article/v1/circle/latest/reply/list', { page: 1, pageSize: 20, circleId: '204' }, ArticleRecord],
    ['/article/v1/my/push', { page: 1, pageSize: 20 }, ArticleRecord],
    ['/moment/v1/list/all', { page: 1, pageSize: 30 }, MomentRecord],
    ['/moment/v1/list/follow', { page: 1, pageSize: 20 }, MomentRecord],
    ['/moment/v1/list/friend', { page: 1, pageSize: 20 }, MomentRecord],
    ['/moment/v1/topic/latest/publish/list', { page: 1, pageSize: 20, topicId: '302' }, MomentRecord],
    ['/topic/v1/recommend/list', {}, TopicRecord],
    ['/topic/v1/list/all', { page: 1, pageSize: 20, isShow: 1 }, TopicRecord],
    ['/moment/v1/user/push', { page: 1, pageSize: 20, userId: '102' }, MomentRecord],
    ['/msg/info/v1/page/list', { page: 1, pageSize: 30 }, NoticeRecord],
    ['/task/v1/list', {}, TaskRecord],
    ['/store/v1/page/list', { page: 2, pageSize: 20 }, GoodsRecord],
    ['/circle/v1/page/list', { page: 1, pageSize: 30, search: '' }, CircleRecord],
    ['/search/v1/article', { page: 1, pageSize: 20, search: '汀湄' }, ArticleRecord],
    ['/search/v1/user', { page: 1, pageSize: 20, search: '汀湄' }, UserRecord],
    ['/comment/v1/page/list', { page: 1, pageSize: 10, objectId: '12', type: 0 }, CommentRecord],
    ['/comment/v1/child/page/list', { parentId: '5004', page: 1, pageSize: 20 }, CommentRecord],
  ];
  // These cover different shapes of one record: moment 1 has pictures and moment 31 a video, while
  // comment 5003 is a reply with an addressee. The sign-in detail is decoded through its request's
  // parseData, so it is wrapped in an object with a decode method to fit the table.
  const singles: Array<[string, Record<string, unknown>, Decoder]> = [
    ['/article/v1/details', { id: '12' }, ArticleRecord],
    ['/moment/v1/details', { id: '1' }, MomentRecord],
    ['/moment/v1/details', { id: '31' }, MomentRecord],
    ['/topic/v1/details', { id: '301' }, TopicRecord],
    ['/circle/v1/details', { id: DEFAULT_CIRCLE_ID }, CircleRecord],
    ['/msg/info/v1/refresh', {}, MessageCountsRecord],
    ['/comment/v1/details', { id: '5003' }, CommentRecord],
    ['/dict/v1/list/tc/dc', { typeCode: 'CONTROL_SHOW', dictCode: 'SPLASH_AD_SHOW' }, DictItemRecord],
    ['/dict/v1/list/tc/dc', { typeCode: 'CONTROL_SHOW', dictCode: 'LOGIN_WECHAT' }, DictItemRecord],
    ['/account/v1/balance', {}, CoinAccountRecord],
    ['/store/v1/details', { id: '1' }, GoodsRecord],
    ['/task/v1/signIn/detail', {}, { decode: (json) => new SignInDetailRequest().parseData(json) }],
  ];

  // Returns the envelope's data as unknown, which leaves the choice of decoder to the caller.
  const dataOf = async (path: string, body: Record<string, unknown>) => {
    const { app } = testStandIn();
    const response = await app.request(`/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'APP-TOKEN': token },
      body: JSON.stringify(body),
    });
    // The body is read as text and goes through the app's parseJson and envelope decoder instead
    // of response.json(), so the test takes the app's own parsing steps.
    const envelope = decodeReplyEnvelope(parseJson(await response.text()));
    // Stops a refused request here, before its data could fail in a decoder with a less telling
    // message.
    expect(envelope.success).toBe(true);
    return envelope.data;
  };

  it.each(lists)('%s %o', async (path, body, codec) => {
    const data = (await dataOf(path, body)) as unknown[];
    // Without this check an empty list would pass, since there would be nothing to decode.
    expect(data.length).toBeGreaterThan(0);
    // The home list's ad positions are entries without "id"; every entry must still decode.
    const decoded = data.map((element) => codec.decode(element) as { id?: string });
    // At least one entry must have an id; entries without one are let through in every list of the
    // table, not just the home list.
    expect(decoded.filter((record) => record.id !== undefined).length).toBeGreaterThan(0);
  });

  // Statements carry no id of their own; their order number names them.
  it.each([0, 1])('/account/statement/v1/page/list of balance type %d', async (balanceType) => {
    // Type 0 is coins, with 23 seeded movements, so page 1 is full at 20. Type 1 is cash, with
    // five, among them a movement of 0 that must decode like the others.
    const data = (await dataOf('/account/statement/v1/page/list', { page: 1, pageSize: 20, balanceType })) as unknown[];
    expect(data.length).toBeGreaterThan(0);
    // The property check runs on the decoded record, so it also shows that decoding keeps the
    // order number.
    data.forEach((element) => expect(BalanceStatementRecord.decode(element)).toHaveProperty('orderNum'));
  });

  // Received comments and likes carry no id of their own; their notice record names them.
  it.each(['/comment/v1/login/list', '/liked/v1/login/list'])('%s of user 102', async (path) => {
    const data = (await dataOf(path, { page: 1, pageSize: 20 })) as unknown[];
    expect(data.length).toBeGreaterThan(0);
    // The id is looked for inside likedVO on each entry, which is stricter than the list test
    // above, where one id is enough.
    data.forEach((element) => expect(ReceivedInteractionRecord.decode(element).likedVO).toHaveProperty('id'));
  });

  // Singles are expected to be objects: null data that got past its decoder would still fail,
  // because Object.keys throws on it.
  it.each(singles)('%s %o', async (path, body, codec) => {
    const record = codec.decode(await dataOf(path, body)) as Record<string, unknown>;
    expect(Object.keys(record).length).toBeGreaterThan(0);
  });

  // The table tests only show that a reply decodes; this one pins values. Author 105 must agree
  // with the owner given for article 12 in the comment seed, and circle 204 with the id in the
  // circle seed. The time pattern is anchored at both ends, so "2026-12-10 19:05:00" passes and a
  // form with a "T" or a zone does not.
  it('gives article 12 with its author, circle and service time', async () => {
    const article = ArticleRecord.decode(await dataOf('/article/v1/details', { id: '12' }));
    expect(article).toMatchObject({ id: '12', isHtml: true, pushStatus: 1, userVO: { id: '105' }, circleVO: { id: '204' } });
    expect(article.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
