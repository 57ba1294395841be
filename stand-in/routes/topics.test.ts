import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { webmSize } from '../storage';
import { testStandIn } from '../testClient';
import { issueToken } from '../token';

/**
 * Resolved from the module's own address, so the tests do not depend on the directory they are
 * started from.
 */
const clip = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'files', 'clip.webm'));
const titles = (list: { title: string }[]) => list.map((topic) => topic.title);

describe('topic paths', () => {
  it('lists the recommended topics, all topics page by page, and the shown ones with "isShow" 1', async () => {
    const { call } = testStandIn();
    const recommended = (await call('/topic/v1/recommend/list')).envelope!.data;
    expect(titles(recommended)).toEqual(['晒晒汀湄的冬天', '今天吃什么', '汀湄老街故事', '周末去哪儿']);
    // A page of 20 holds all six seeded topics; the page of four further down leaves two for page
    // 2.
    const all = (await call('/topic/v1/list/all', { page: 1, pageSize: 20 })).envelope!.data;
    expect(all).toHaveLength(6);
    const shown = (await call('/topic/v1/list/all', { page: 1, pageSize: 20, isShow: 1 })).envelope!.data;
    expect(titles(shown)).not.toContain('我的跑步日记');
    expect(shown).toHaveLength(5);
    expect((await call('/topic/v1/list/all', { page: 2, pageSize: 4 })).envelope!.data).toHaveLength(2);
    // A bad filter must be refused with 400, not quietly treated as no filter.
    expect((await call('/topic/v1/list/all', { page: 1, pageSize: 20, isShow: 'yes' })).envelope).toMatchObject({ success: false, code: 400 });
  });

  it('answers one topic with its participants, and a failure for an unknown one', async () => {
    const { call } = testStandIn();
    const topic = (await call('/topic/v1/details', { id: '302' })).envelope!.data;
    expect(topic).toMatchObject({ id: '302', title: '今天吃什么', joinNum: expect.any(Number) });
    const listed = (await call('/moment/v1/topic/latest/publish/list', { page: 1, pageSize: 20, topicId: '302' })).envelope!.data;
    // The listing is one page of at most 20, so this comparison could break if the seed gave topic
    // 302 more moments than that.
    expect(topic.joinNum).toBe(listed.length);
    expect((await call('/topic/v1/details', { id: '999' })).envelope).toMatchObject({ success: false, code: 404 });
  });
});

describe('publishing under topics', () => {
  it('joins the topics whose tokens the text holds, once each, and ignores a "topicId" or an unknown token', async () => {
    const { call } = testStandIn();
    const token = issueToken('104');
    // Holds 302 twice, 303 once, the unknown number 999 and a token without a number, while the
    // body also sends topicId 301. The moment must then appear under 302 and 303 but not under
    // 301.
    const content = '#今天吃什么:302# 早餐 #遛娃好去处:303##今天吃什么:302# #没有:999# #无编号#';
    const published = (await call('/moment/v1/publish', { type: 0, content, topicId: '301' }, token)).envelope!.data;
    const listed = async (topicId: string) =>
      ((await call('/moment/v1/topic/latest/publish/list', { page: 1, pageSize: 50, topicId })).envelope!.data as { id: string }[]).map((moment) => moment.id);
    expect(await listed('302')).toContain(published.id);
    expect(await listed('303')).toContain(published.id);
    expect(await listed('301')).not.toContain(published.id);
  });

  it('takes a video only from one’s own video upload, with the size read from the file', async () => {
    const { call, upload } = testStandIn();
    const token = issueToken('104');
    await upload('moment/video/a', token, { bytes: clip, type: 'video/webm' });
    await upload('moment/images/b', token, { bytes: Buffer.from('x'), type: 'image/jpeg' });
    const video = (await call('/moment/v1/publish', { type: 2, content: '', videoKey: 'moment/video/a' }, token)).envelope!.data;
    // The request names no size, so 320 by 180 has to come from the uploaded clip. The slashes of
    // the key are percent-encoded in the address.
    expect(video).toMatchObject({ type: 2, pictures: [], videoVO: { url: '/files/moment%2Fvideo%2Fa', width: 320, height: 180 } });
    // Both keys are the caller's own uploads, so these two refusals come from the wrong kind of
    // upload and not from ownership.
    expect((await call('/moment/v1/publish', { type: 2, content: '', videoKey: 'moment/images/b' }, token)).envelope).toMatchObject({ success: false, message: '视频不存在' });
    expect((await call('/moment/v1/publish', { type: 1, content: '', pictureKeys: ['moment/video/a'] }, token)).envelope).toMatchObject({ success: false, message: '图片不存在' });
  });

  it('serves the seed’s video moment with its file and its cover frame', async () => {
    const { call, app } = testStandIn();
    const latest = (await call('/moment/v1/list/all', { page: 1, pageSize: 20 })).envelope!.data;
    const moment = latest.find((each: { type: number }) => each.type === 2);
    expect(moment.videoVO).toEqual({ url: '/files/moment%2Fvideo%2Fseed-clip', width: 320, height: 180 });
    const file = await app.request(moment.videoVO.url);
    expect(file.headers.get('content-type')).toBe('video/webm');
    expect(Buffer.from(await file.arrayBuffer()).equals(clip)).toBe(true);
    // The query asks for a jpg frame, yet the reply is declared as image/png.
    const cover = await app.request(`${moment.videoVO.url}?vframe/jpg/offset/0`);
    expect(cover.headers.get('content-type')).toBe('image/png');
  });
});

describe('webmSize', () => {
  it('reads the video track’s size, and nothing from a file that is not WebM', () => {
    expect(webmSize(clip)).toEqual({ width: 320, height: 180 });
    expect(webmSize(Buffer.from('not a video'))).toBeNull();
    // The first 40 bytes of a real clip stop short of the track's size, which must give null
    // rather than an exception.
    expect(webmSize(clip.subarray(0, 40))).toBeNull();
  });
});
