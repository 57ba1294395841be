/*
 * Pins down how the record codecs treat JSON, running bodies through parseJson and then a codec's
 * decode, as the helper below does. The first group uses articles and moments to fix the general
 * conventions: what counts as empty, what fails, and how encoding mirrors decoding. The later
 * groups check the field tables of the other records, mainly which keys are integers, which take
 * fractions and which are nested.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { ArticleRecord } from './article';
import { CircleRecord } from './circle';
import { CommentRecord } from './comment';
import { DictItemRecord } from './dictItem';
import { FeedbackRecord } from './feedback';
import { GoodsRecord } from './goods';
import { MenuTileRecord, SwiperItemRecord } from './home';
import { MomentRecord } from './moment';
import { MessageCountsRecord, NoticeRecord, ReceivedInteractionRecord } from './notice';
import type { RecordCodec } from './record';
import { TaskRecord } from './task';
import { TopicRecord } from './topic';
import { UserRecord, UserStatisticsRecord } from './user';
import { BalanceStatementRecord, CoinAccountRecord } from './wallet';

/** Decodes a reply text the way the REST road does, keeping each number's text. */
const decode = <T>(codec: RecordCodec<T>, body: string): T => codec.decode(parseJson(body));

describe('decoding conventions', () => {
  it('leaves absent and null keys empty and ignores unknown keys', () => {
    // The matcher toEqual treats an undefined property like a missing one, so this holds whether
    // the codec omits title or sets it to undefined.
    expect(decode(ArticleRecord, '{"id": "a1", "title": null, "author": "x"}')).toEqual({ id: 'a1' });
  });

  // The largest safe integer has 16 digits, so its body goes through the lossless parser, and the
  // value must still come out as a plain number.
  it.each([
    ['an integer written without fraction', '{"hits": 12}', { hits: 12 }],
    ['a negative integer', '{"hits": -3}', { hits: -3 }],
    ['the largest safe integer', '{"hits": 9007199254740991}', { hits: 9007199254740991 }],
    ['"isHtml": null, read as post markup', '{"isHtml": null}', {}],
    ['an empty nested record', '{"circleVO": {}}', { circleVO: {} }],
    ['a nested author', '{"userVO": {"id": "u1", "gender": 2}}', { userVO: { id: 'u1', gender: 2 } }],
  ])('decodes %s', (_case, body, expected) => {
    expect(decode(ArticleRecord, body)).toEqual(expected);
  });

  // Nothing is coerced. 9007199254740993 would be rounded to 9007199254740992 as a double, and
  // 12.0 is refused for how it is written although its value is whole.
  it.each([
    ['12.0 for an integer', '{"hits": 12.0}'],
    ['an exponent for an integer', '{"hits": 1e3}'],
    ['an integer past the safe range', '{"hits": 9007199254740993}'],
    ['a text for an integer', '{"hits": "12"}'],
    ['a number for a text', '{"id": 1}'],
    ['a number id of a nested record', '{"circleVO": {"id": 7}}'],
    ['a text for a nested record', '{"circleVO": "c1"}'],
    ['a text for a truth value', '{"isTop": "true"}'],
    ['an array for the whole record', '[]'],
  ])('fails the whole record on %s', (_case, body) => {
    // One bad field, even inside a nested record, rejects everything; no partly filled article is
    // returned.
    expect(() => decode(ArticleRecord, body)).toThrow(TypeError);
  });

  it('names the list element that fails', () => {
    // The path gives the record, the key and the index counted from 0, so the second picture is
    // [1].
    expect(() => decode(MomentRecord, '{"pictures": ["a.png", 2]}')).toThrow('Moment.pictures[1]: expected a text, got the number 2');
  });

  it('encodes every key in table order, null for the empty ones', () => {
    const json = ArticleRecord.encode({ id: 'a1' });
    // Object.keys follows insertion order for these names, so a reordered field table fails here
    // even if no key is missing.
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'content', 'userId', 'circleId', 'circleVO', 'frontCover', 'userVO', 'hits',
      'pushStatus', 'isTop', 'isHtml', 'isRecommend', 'isLiked', 'likedNum', 'commentNum', 'createTime',
    ]);
    // The article has 17 keys and one is set, which leaves 16 nulls. A new field changes both this
    // count and the list above.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(16);
  });

  it('encodes nested records and lists as their own encodings and reads them back', () => {
    const moment = decode(MomentRecord, '{"id": "m1", "pictures": ["p1", "p2"], "videoVO": {"url": "v", "width": 640}}');
    const json = MomentRecord.encode(moment);
    expect(json.pictures).toEqual(['p1', 'p2']);
    // The nested record also writes all its keys, so the height that was never sent appears as
    // null.
    expect(json.videoVO).toEqual({ url: 'v', width: 640, height: null });
    // The encoded form holds plain numbers instead of LosslessNumber objects, so decoding has to
    // accept both; the null height becomes empty again.
    expect(MomentRecord.decode(json)).toEqual(moment);
  });
});

describe('content records', () => {
  // The two Comment rows guard the spelling of the key: likedNum is unknown to a comment and is
  // dropped without an error, while likeNum is read. The Moment rows separate a null or missing
  // list from an empty one.
  it.each([
    ['Moment', MomentRecord, '{"pictures": null}', {}],
    ['Moment', MomentRecord, '{}', {}],
    ['Moment', MomentRecord, '{"pictures": []}', { pictures: [] }],
    ['Comment', CommentRecord, '{"likedNum": 3}', {}],
    ['Comment', CommentRecord, '{"likeNum": 3, "toUserVO": {"nickName": "n"}}', { likeNum: 3, toUserVO: { nickName: 'n' } }],
    ['Circle', CircleRecord, '{"subjectVO": {"code": 1, "value": "v"}, "sort": 0}', { subjectVO: { code: 1, value: 'v' }, sort: 0 }],
    ['Topic', TopicRecord, '{"isRecommendVO": null, "joinNum": 8}', { joinNum: 8 }],
  ])('%s from %s', (_name, codec, body, expected) => {
    // The rows mix codecs of different record types, so the cast gives them one common type for
    // the call.
    expect(decode(codec as RecordCodec<unknown>, body)).toEqual(expected);
  });

  // Neither a single text nor a bad element is repaired: a lone "x" is not wrapped into a list,
  // and the 5 is not skipped.
  it.each([
    ['a picture that is a number', '{"pictures": ["x", 5]}'],
    ['pictures that are one text', '{"pictures": "x"}'],
    ['a video that is a list', '{"videoVO": []}'],
  ])('fails a Moment on %s', (_case, body) => {
    expect(() => decode(MomentRecord, body)).toThrow(TypeError);
  });
});

describe('user records', () => {
  it('decodes the gender as an integer only', () => {
    // 0 must survive as a value, which a simple truthiness check in the decoder would lose.
    expect(decode(UserRecord, '{"gender": 0}')).toEqual({ gender: 0 });
    expect(() => decode(UserRecord, '{"gender": "1"}')).toThrow(TypeError);
  });

  it('writes createTime before gender, then statusVO and relation, even when empty', () => {
    const keys = Object.keys(UserRecord.encode({}));
    // Checks the tail of the key order; together with the count of 10 below, it catches a field
    // added or moved at the end.
    expect(keys.slice(-4)).toEqual(['createTime', 'gender', 'statusVO', 'relation']);
    expect(keys).toHaveLength(10);
  });

  it('decodes statistics from {} with three empty counts', () => {
    expect(decode(UserStatisticsRecord, '{}')).toEqual({});
    // Decoding leaves the counts out, but encoding writes each of them as null.
    expect(UserStatisticsRecord.encode({})).toEqual({ likedNum: null, fanNum: null, followNum: null });
  });
});

describe('notice and counter records', () => {
  // The params value contains JSON, yet it is expected back as the same text and not as an object.
  // The unread code of 0 must be kept too.
  it.each([
    ['counts', MessageCountsRecord, '{"totalNum": 3, "likedNum": null}', { totalNum: 3 }],
    ['a notice', NoticeRecord, '{"event": 2, "params": "{\\"a\\":1}"}', { event: 2, params: '{"a":1}' }],
    [
      'an interaction on a comment',
      ReceivedInteractionRecord,
      '{"type": 2, "commentVO": {"id": "c1"}, "likedVO": {"type": 1, "unReadVO": {"code": 0}}}',
      { type: 2, commentVO: { id: 'c1' }, likedVO: { type: 1, unReadVO: { code: 0 } } },
    ],
  ])('decodes %s', (_case, codec, body, expected) => {
    expect(decode(codec as RecordCodec<unknown>, body)).toEqual(expected);
  });

  // The last row puts 4.0 inside a nested moment, showing that the integer rule holds at depth and
  // fails the outer interaction as well.
  it.each([
    ['a count that is 1.5', MessageCountsRecord, '{"totalNum": 1.5}'],
    ['an event as a text', NoticeRecord, '{"event": "2"}'],
    ['a moment whose status is a real', ReceivedInteractionRecord, '{"momentVO": {"pushStatus": 4.0}}'],
  ])('fails on %s', (_case, codec, body) => {
    expect(() => decode(codec as RecordCodec<unknown>, body)).toThrow(TypeError);
  });
});

describe('wallet, task, goods and home records', () => {
  // Coins and task rewards take whole and fractional numbers alike, so 12 and 12.5 both pass, and
  // 0.10 comes out as 0.1. A null gotoWay leaves the tile without a target.
  it.each([
    ['coins as an integer', CoinAccountRecord, '{"coins": 12}', { coins: 12 }],
    ['coins as a real', CoinAccountRecord, '{"coins": 12.5, "cash": 0.10}', { coins: 12.5, cash: 0.1 }],
    ['a statement line', BalanceStatementRecord, '{"balance": -1.5, "operationTypeJson": {"value": "签到"}}', { balance: -1.5, operationTypeJson: { value: '签到' } }],
    ['a task reward as a real', TaskRecord, '{"rewardNum": 0.5, "minType": 0}', { rewardNum: 0.5, minType: 0 }],
    ['goods without pictures', GoodsRecord, '{"picturesJson": []}', { picturesJson: [] }],
    ['a tile without a target', MenuTileRecord, '{"name": "圈子", "gotoWay": null}', { name: '圈子' }],
    ['a banner target', SwiperItemRecord, '{"toWay": {"type": 2, "id": "c1"}}', { toWay: { type: 2, id: 'c1' } }],
    ['a switch for Android only', DictItemRecord, '{"isShowAndroid": true, "isShowIos": null}', { isShowAndroid: true }],
    ['feedback', FeedbackRecord, '{"pictureUrls": ["u"], "typeVO": {"code": 1}}', { pictureUrls: ['u'], typeVO: { code: 1 } }],
  ])('decodes %s', (_case, codec, body, expected) => {
    expect(decode(codec as RecordCodec<unknown>, body)).toEqual(expected);
  });

  // The experience row contrasts with the reward above: experience is an integer field, so 2.0
  // fails where a rewardNum of 0.5 is accepted.
  it.each([
    ['coins as a text', CoinAccountRecord, '{"coins": "12"}'],
    ['a goods picture that is a text', GoodsRecord, '{"picturesJson": ["p.png"]}'],
    ['a task experience of 2.0', TaskRecord, '{"experience": 2.0}'],
    ['a target type as a text', MenuTileRecord, '{"gotoWay": {"type": "0"}}'],
  ])('fails on %s', (_case, codec, body) => {
    expect(() => decode(codec as RecordCodec<unknown>, body)).toThrow(TypeError);
  });

  it('encodes Goods from id to buyCount', () => {
    // Encoding an empty record still lists every key, which makes the table's first and last
    // entries visible.
    const keys = Object.keys(GoodsRecord.encode({}));
    expect(keys[0]).toBe('id');
    expect(keys.at(-1)).toBe('buyCount');
  });
});
