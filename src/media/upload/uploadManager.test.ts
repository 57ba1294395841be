/*
 * Follows upload entries from token request through storage put to saved record, with the REST
 * service and the object storage both faked. The usual order is to install fakeService, call
 * uploadAll, settle so the put begins, steer that put by the entry's key, and settle again for the
 * save. Entries are then checked for phase, address and failure, and onChange for how often the
 * page was told. The storage and manager variables are shared by the tests and rebuilt before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState, UserSession } from '../../services/session/userSession';
import { Get } from '../../kit/container';
import { ApiError } from '../../net/errors';
import { RestClient } from '../../net/restClient';
import { FakeObjectStorage } from '../../platform/objectStorage/fakeObjectStorage';
import { StorageError } from '../../platform/objectStorage/objectStorage';
import { ObjectStorage } from '../../platform/objectStorage/objectStorageProvider';
import { assetFromFile, type MediaAsset } from '../../platform/picker/mediaAsset';
import { AppLog } from '../../store/appLog';
import { UploadItem } from './uploadItem';
import { UploadManager } from './uploadManager';
import { loginTokenWith } from '../../test/loginToken';

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

type Reply = (params: Record<string, unknown>) => unknown;

/** The REST service as the upload sees it: a token per key, and a record for each saved reply. */
function fakeService(overrides: { token?: Reply; save?: Reply } = {}) {
  const calls: Array<{ path: string; params: Record<string, unknown> }> = [];
  // The spy sits on the prototype, so it also answers for client instances that the tests never
  // hold themselves.
  vi.spyOn(RestClient.prototype, 'request').mockImplementation(async (path: string, params: Record<string, unknown> = {}) => {
    calls.push({ path, params });
    // The default token contains the key it was asked for, so a test can tell that a put used the
    // token of its own entry.
    if (path === '/oss/v1/qiniu/token') return overrides.token ? overrides.token(params) : `token-for-${String(params.fileName)}`;
    if (path === '/oss/v1/qiniu/result/save') {
      return overrides.save
        ? overrides.save(params)
        : { fileName: params.key, url: `https://files.example/${String(params.key)}`, width: 640, height: 480, size: 3 };
    }
    // Throwing here keeps a request to any other path from passing as a successful reply with no
    // content.
    throw new Error(`unexpected ${path}`);
  });
  return calls;
}

const picture = (name = 'a.png') => assetFromFile(new File(['png'], name, { type: 'image/png' }));
const video = () => assetFromFile(new File(['mp4'], 'v.mp4', { type: 'video/mp4' }));
const audio = () => assetFromFile(new File(['aac'], 'a.aac', { type: 'audio/aac' }));

/**
 * A zero timer fires only after the pending promise callbacks have run, so a chain of already
 * resolved steps is finished once this completes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let storage: FakeObjectStorage;
let manager: UploadManager;

beforeEach(() => {
  storage = new FakeObjectStorage();
  ObjectStorage.use(storage);
  manager = new UploadManager();
});

afterEach(() => ObjectStorage.use(null));

describe('uploadAll', () => {
  // The list may be undefined as well as empty; neither may cause a redraw.
  it('adds nothing and tells nobody for an absent or empty list', async () => {
    const items: UploadItem[] = [];
    const onChange = vi.fn();
    await manager.uploadAll(undefined, 'moment', items, onChange);
    await manager.uploadAll([], 'moment', items, onChange);
    expect(items).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The folder brings its own slashes: "feedback/" plus "/images/" gives "feedback//images/",
  // while "moment" gives "moment/images/". The assets come from functions, so they are built when
  // the case runs.
  it.each<[string, () => MediaAsset[], string, RegExp[]]>([
    ['a picture under the feedback prefix keeps both slashes', () => [picture()], 'feedback/', [new RegExp(`^feedback//images/${UUID}$`)]],
    ['audio goes to the other folder', () => [audio()], 'moment', [new RegExp(`^moment/other/${UUID}$`)]],
    [
      'two videos and a picture get their own folders and ids',
      () => [video(), picture(), video()],
      'moment',
      [new RegExp(`^moment/video/${UUID}$`), new RegExp(`^moment/images/${UUID}$`), new RegExp(`^moment/video/${UUID}$`)],
    ],
  ])('keys: %s', async (_, assets, prefix, patterns) => {
    fakeService();
    const items: UploadItem[] = [];
    await manager.uploadAll(assets(), prefix, items, () => undefined);
    expect(items.map((item) => item.key)).toEqual(patterns.map((pattern) => expect.stringMatching(pattern)));
    // The set drops repeated keys, so equal sizes prove that even two videos in the same folder
    // got different ids.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('puts with the token of the key and the user id, follows progress, and is done only once saved', async () => {
    // The put's user id is taken from the session's login token, so the session has to be
    // registered before the upload starts; the number 42 arrives as the text "42".
    Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken: loginTokenWith({ id: 42, expire_time: 9e9 }) })));
    // Does nothing until the save request replaces it, so it must be called only after that
    // request was made. Holding the reply keeps the entry between sent and saved.
    let releaseSave: () => void = () => undefined;
    const calls = fakeService({
      save: (params) =>
        new Promise((resolve) => {
          releaseSave = () => resolve({ fileName: params.key, url: 'https://files.example/x', width: 10, height: 20 });
        }),
    });
    const items: UploadItem[] = [];
    const onChange = vi.fn();
    await manager.uploadAll([picture()], 'moment', items, onChange);
    // uploadAll completes once the entries are listed, without waiting for their transfers; this
    // one call announces the new list.
    expect(onChange).toHaveBeenCalledTimes(1);
    const [item] = items;
    expect(item.progress.value).toBe(0);
    await settle();

    const put = storage.put(item.key);
    expect(put.request.token).toBe(`token-for-${item.key}`);
    expect(put.request.customVars).toEqual({ 'x:userId': '42' });
    expect(item.started).toBe(true);
    put.progress(0.5);
    expect(item.progress.value).toBe(0.5);

    put.succeed({ key: item.key, hash: 'h' });
    await settle();
    // The finished put takes progress from 0.5 to 1, but the save reply is still held, so the
    // entry must not count as done.
    expect(item.progress.value).toBe(1);
    expect(item.phase.value).toBe('saving');
    expect(item.isDone).toBe(false);
    // The storage's reply is passed on unchanged as the parameters of the save request.
    expect(calls.at(-1)).toEqual({ path: '/oss/v1/qiniu/result/save', params: { key: item.key, hash: 'h' } });

    releaseSave();
    await settle();
    expect(item).toMatchObject({ url: 'https://files.example/x', width: 10, height: 20, isDone: true });
    // One call came from listing the entry and one from finishing it. Progress steps and the
    // saving phase add none, as they reach their observers through the entry's own Rx values.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('fills the entry it started even when the saved record names another file', async () => {
    // The record's file name matches neither entry, so looking the entry up by that name would
    // lose the address.
    fakeService({ save: () => ({ fileName: 'somewhere/else', url: 'https://files.example/y' }) });
    const items: UploadItem[] = [];
    await manager.uploadAll([picture(), picture('b.png')], 'moment', items, () => undefined);
    await settle();
    // Only the second put ends while the first is still held, so an address on the first entry
    // would mean the record landed on the wrong one.
    storage.put(items[1].key).succeed({});
    await settle();
    expect(items[1].url).toBe('https://files.example/y');
    expect(items[0].url).toBeUndefined();
  });
});

describe('failures', () => {
  // Each row gives the service, the step that ends the put, and the expected message. The two
  // token failures happen before any put, so their step is empty. A storage time-out shows a fixed
  // text instead of its own "x", while a storage refusal and an ApiError show the message they
  // carry.
  it.each<[string, () => void, (item: UploadItem) => void, string]>([
    ['an empty token', () => fakeService({ token: () => '' }), () => undefined, '获取的Token为空'],
    ['a refused token request', () => fakeService({ token: () => Promise.reject(new ApiError(500, '令牌签发失败')) }), () => undefined, '令牌签发失败'],
    ['a storage time-out', () => fakeService(), (item) => storage.put(item.key).fail(new StorageError('sendTimeout', 'x')), '发送数据超时'],
    ['a storage refusal', () => fakeService(), (item) => storage.put(item.key).fail(new StorageError('response', 'token 不符')), 'token 不符'],
    ['a saved record without an address', () => fakeService({ save: () => ({ fileName: 'k' }) }), (item) => storage.put(item.key).succeed({}), '上传结果缺少地址'],
  ])('%s leaves the entry failed with its message and tells the page', async (_, service, transfer, message) => {
    service();
    const items: UploadItem[] = [];
    const onChange = vi.fn();
    await manager.uploadAll([picture()], 'moment', items, onChange);
    await settle();
    transfer(items[0]);
    await settle();
    expect(items[0]).toMatchObject({ isFailed: true, failure: message, url: undefined });
    // A failure is announced just like a success: one call for listing the entry, one for its end.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('logs an empty token by its own line and a storage failure through logUploadError', async () => {
    const log = vi.spyOn(AppLog.instance, 'error');
    fakeService({ token: () => '' });
    const item = new UploadItem('k', { asset: picture() });
    // A failed upload does not reject; it answers undefined, so a caller has to check the result.
    expect(await manager.uploadOne(item)).toBeUndefined();
    // The entry counts as started only once it has a token, so an empty one leaves the flag false.
    expect(item.started).toBe(false);
    expect(log).toHaveBeenCalledWith('获取的Token为空');

    manager.logUploadError(new StorageError('noAvailableHost', 'x'));
    manager.logUploadError(new ApiError(1, '参数错误'));
    // The storage error's own text "x" is replaced by a message for its kind, whereas the ApiError
    // below keeps its own; both get the same prefix.
    expect(log).toHaveBeenCalledWith('发生错误: 无可用 Host');
    expect(log).toHaveBeenCalledWith('发生错误: 参数错误');
  });

  it('an asset whose file cannot be had stays not started', async () => {
    fakeService();
    // The copy keeps the picture's other fields and replaces only the file getter, so the entry
    // has an asset but no file to send.
    const asset: MediaAsset = { ...picture(), file: () => Promise.resolve(null) };
    const item = new UploadItem('k', { asset });
    expect(await manager.uploadOne(item)).toBeUndefined();
    expect(item).toMatchObject({ started: false, isFailed: true });
    expect(storage.puts).toHaveLength(0);
  });

  it('retry starts the failed entry again under its key', async () => {
    let refuse = true;
    // The flag is read at each token request, so flipping it later lets the retry succeed against
    // the same fake service.
    fakeService({ token: (params) => (refuse ? '' : `t-${String(params.fileName)}`) });
    const items: UploadItem[] = [];
    const onChange = vi.fn();
    await manager.uploadAll([picture()], 'moment', items, onChange);
    await settle();
    const [item] = items;
    expect(item.isFailed).toBe(true);
    refuse = false;
    manager.retry(item, onChange);
    // Checked without settling first: retry clears the failure at once, before the new attempt has
    // had any reply.
    expect(item).toMatchObject({ isFailed: false, failure: null });
    await settle();
    storage.put(item.key).succeed({ key: item.key });
    await settle();
    expect(item.isDone).toBe(true);
    // The first attempt ended at the token and never reached the storage, so the only put is the
    // retry's.
    expect(storage.puts).toHaveLength(1);
  });

  it('remove drops the entry, stops its transfer and leaves the page untouched afterwards', async () => {
    fakeService();
    const items: UploadItem[] = [];
    const onChange = vi.fn();
    await manager.uploadAll([picture(), picture('b.png')], 'moment', items, onChange);
    await settle();
    const [first, second] = items;
    manager.remove(first, items, onChange);
    expect(items).toEqual([second]);
    // Listing both entries together was one call, and the removal is the second.
    expect(onChange).toHaveBeenCalledTimes(2);
    await settle();
    // Whatever the stopped put still reports, a removed entry must not turn failed or tell the
    // page a third time.
    expect(first.isFailed).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

it('uploads an avatar entry from its own file and answers its record', async () => {
  fakeService();
  const file = new File(['jpg'], 'avatar.jpg', { type: 'image/jpeg' });
  // With no asset, the entry's file is the one passed in here; the key is used exactly as given,
  // without a folder or id.
  const item = new UploadItem('avatar/1234', { file });
  // Not awaited yet, because the answer comes only after the put has succeeded, and the test
  // itself ends that put below; awaiting here would never finish.
  const answer = manager.uploadOne(item);
  await settle();
  expect(storage.put('avatar/1234').request.file).toBe(file);
  storage.put('avatar/1234').succeed({ key: 'avatar/1234' });
  // The answer is the saved record, so a caller without a list can read the address from it
  // directly.
  expect(await answer).toMatchObject({ fileName: 'avatar/1234', url: 'https://files.example/avatar/1234' });
});
