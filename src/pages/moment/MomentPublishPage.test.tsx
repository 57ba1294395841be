/*
 * Drives the publish page from typing and picking files to the request that is sent, with the
 * picker, camera permissions and storage replaced by fakes. Uploads stay pending until a test
 * makes the recorded storage puts succeed or fail, which allows "发布" to be pressed at each stage.
 * The helpers must run in that order: open the page, pick, finish the uploads, publish. Results
 * are read from the recorded publish requests, the toasts and the top of nav's stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../interface/toast';
import { nav } from '../../kit/navigator';
import { usePickFakes } from '../../media/pick/pickFakes';
import { Endpoints } from '../../net/endpoints';
import { StorageError } from '../../platform/objectStorage/objectStorage';
import { pushPage } from '../../router/push';
import { Routes } from '../../router/routes';
import { tapInSheet } from '../../test/overlays';
import { renderPage, type RestAnswer } from '../../test/renderPage';

// Hoisted above the imports by Vitest, so the showToast imported here is the same mock that the
// page calls.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const fakes = usePickFakes();
/**
 * The name also serves as the file's content, and the MIME type marks it as a picture; the next
 * helper does the same for a video.
 */
const png = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });
const webm = (name: string) => new File([name], `${name}.webm`, { type: 'video/webm' });
const HINT = '请输入文本...';

/**
 * A zero timeout runs after the promise callbacks already queued, so work waiting on them can
 * finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looked up anew on each call, because a reopened page has a different field element.
 */
const field = () => screen.getByRole('textbox', { name: HINT }) as HTMLTextAreaElement;
const publish = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发布' })));
/**
 * Skips routes that are on their way out, which may still be on the stack.
 */
const topOfStack = () => nav.stack.filter((route) => !route.leaving).at(-1)?.name;

beforeEach(() => {
  vi.clearAllMocks();
  // Previews of picked files need object URLs; fixed functions make them independent of what the
  // test environment provides.
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
});

/**
 * By default the service answers a moment with id 900 and the sent text. A null argument is kept,
 * since defaults replace undefined only, and it plays a service that returns no moment.
 */
function openPublish(published: RestAnswer = (params) => ({ id: '900', content: params.content })) {
  return renderPage(Routes.MomentPublishPage, undefined, {
    login: { id: '102' },
    rest: {
      [Endpoints.momentPublish]: published,
      [Endpoints.uploadToken]: 'token',
      // The url is built from the uploaded key, so each file gets an address of its own.
      [Endpoints.uploadResultSave]: ({ key }) => ({ fileName: key, url: `https://files.example/${String(key)}` }),
      [Endpoints.topicListAll]: [{ id: '302', title: '今天吃什么', joinNum: 3 }],
      [Endpoints.momentDetails]: { id: '900' },
    },
  });
}

/** The add tile, the photo-source sheet and the album. */
async function pickFromAlbum(files: File[]) {
  // Set before the sheet is tapped, because the fake picker hands out these files when the album
  // is opened.
  fakes.picker.next = files;
  fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
  await tapInSheet('从手机相册选择');
  await settle();
}

async function saveAll() {
  // Answers each put recorded so far with its own key, so it should be called once per batch of
  // uploads.
  fakes.storage.puts.forEach((put) => put.succeed({ key: put.request.key }));
  // Settled twice: finishing the upload sets off further asynchronous work, which needs another
  // turn before the page shows the result.
  await settle();
  await settle();
}

/**
 * The cursor defaults to the end of the text. It is placed after the change, since setting a value
 * moves it, and the select event then tells the page where it is.
 */
function type(text: string, cursor = text.length) {
  fireEvent.change(field(), { target: { value: text } });
  field().setSelectionRange(cursor, cursor);
  fireEvent.select(field());
}

describe('MomentPublishPage', () => {
  it('refuses an empty moment, and sends a text of spaces as type 0', async () => {
    const page = await openPublish();
    await publish();
    expect(showToast).toHaveBeenCalledWith('动态内容不能为空！');
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([]);
    // Three spaces are not empty for this check and are sent as they are, without trimming.
    type('   ');
    await publish();
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([{ type: 0, content: '   ' }]);
  });

  it('holds "发布" while pictures upload, then sends type 1 with the keys in grid order and shows the new moment in place of the page', async () => {
    const page = await openPublish();
    type('江边的早晨');
    await pickFromAlbum([png('a'), png('b'), png('c')]);
    // With nothing picked yet the album offers pictures and videos together.
    expect(fakes.picker.requests).toEqual([{ offer: 'imagesAndVideos', multiple: true }]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    // The delete button is missing while a file is still uploading and appears once it has
    // finished.
    expect(screen.queryByRole('button', { name: '删除第1个' })).toBeNull();
    await publish();
    expect(showToast).toHaveBeenCalledWith('当前还有资源未上传完成，请稍等！');
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([]);

    await saveAll();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '删除第1个' })).toBeTruthy();
    await publish();
    // The puts were started in the order of picking, so their keys give the order expected in the
    // request.
    const keys = fakes.storage.puts.map((put) => put.request.key);
    // Each key is the image folder followed by 36 characters of lowercase hex digits and hyphens,
    // the shape of a UUID; the file's own name is not in it.
    expect(keys.every((key) => /^moment\/images\/[0-9a-f-]{36}$/.test(key))).toBe(true);
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([{ type: 1, content: '江边的早晨', pictureKeys: keys }]);
    // The new moment takes the place of the publish page, so going back cannot return to the sent
    // draft.
    await waitFor(() => expect(topOfStack()).toBe(Routes.MomentDetailsPage.name));
    expect(nav.stack.some((route) => route.name === Routes.MomentPublishPage.name && !route.leaving)).toBe(false);
  });

  it('refuses "发布" beside a failed upload until it is retried or removed', async () => {
    const page = await openPublish();
    await pickFromAlbum([png('a'), png('b')]);
    // One succeeds and one fails, which separates "failed" from "still uploading": the toast below
    // has a different text.
    const [first, second] = fakes.storage.puts;
    first.succeed({ key: first.request.key });
    second.fail(new StorageError('response', 'storage unavailable'));
    await settle();
    await settle();
    expect(screen.getByText('上传失败')).toBeTruthy();
    await publish();
    expect(showToast).toHaveBeenCalledWith('有资源上传失败，请重试或删除');
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([]);

    // With the failed item removed the rest can be sent, here the first key with an empty text.
    fireEvent.click(screen.getByRole('button', { name: '删除第2个' }));
    await publish();
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([{ type: 1, content: '', pictureKeys: [first.request.key] }]);
  });

  it('sends one video as type 2 with its own key, and offers nothing more beside it', async () => {
    const page = await openPublish();
    await pickFromAlbum([webm('clip')]);
    await saveAll();
    expect(screen.getByLabelText('播放')).toBeTruthy();
    // The add tile is still there beside a video, but tapping it gives a toast instead of a choice
    // of sources.
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    expect(showToast).toHaveBeenCalledWith('只可以选择一个视频哦！');
    await settle();
    // The count is still one, so the refused tap has not added another sheet.
    expect(document.querySelectorAll('.bottom-sheet-host')).toHaveLength(1);
    await publish();
    const [put] = fakes.storage.puts;
    // Videos go to a folder of their own, and the request carries a single videoKey rather than a
    // list of picture keys.
    expect(put.request.key).toMatch(/^moment\/video\//);
    expect(page.sentTo(Endpoints.momentPublish)).toEqual([{ type: 2, content: '', videoKey: put.request.key }]);
  });

  it('lets the camera record a video only while nothing is picked, and the album offer only pictures beside pictures', async () => {
    await openPublish();
    // The photo that the fake camera returns for both captures below.
    fakes.permissions.captured = png('photo');
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    await tapInSheet('拍照');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    await tapInSheet('拍照');
    await settle();
    // The first capture happens with nothing picked and may be a video; after one photo the second
    // may not.
    expect(fakes.permissions.captures).toEqual([{ allowVideo: true }, { allowVideo: false }]);
    await pickFromAlbum([png('a')]);
    expect(fakes.picker.requests).toEqual([{ offer: 'images', multiple: true }]);
  });

  it('shows no add tile once nine are picked', async () => {
    await openPublish();
    // Nine files named 0 to 8, exactly the limit.
    await pickFromAlbum(Array.from({ length: 9 }, (_, index) => png(String(index))));
    expect(screen.getAllByRole('button', { name: /^查看第/ })).toHaveLength(9);
    expect(screen.queryByRole('button', { name: '添加图片或视频' })).toBeNull();
  });

  it('keeps the text and the pictures when the service answers no moment', async () => {
    const page = await openPublish(null);
    type('留着');
    await pickFromAlbum([png('a')]);
    await saveAll();
    await publish();
    expect(showToast).toHaveBeenCalledWith('动态发布失败！');
    expect(topOfStack()).toBe(Routes.MomentPublishPage.name);
    expect(field().value).toBe('留着');
    expect(screen.getAllByRole('button', { name: /^查看第/ })).toHaveLength(1);
    // One request in all: the page does not retry by itself when the answer is empty.
    expect(page.sentTo(Endpoints.momentPublish)).toHaveLength(1);
  });

  it('writes the chosen topic at the cursor, and nothing when the selection page is left', async () => {
    const page = await openPublish();
    // Puts the cursor between "早餐" and "吃了", so the insertion point differs from the end of the
    // text.
    type('早餐吃了', 2);
    fireEvent.click(screen.getByRole('button', { name: '话题' }));
    fireEvent.click(await screen.findByText('今天吃什么'));
    await waitFor(() => expect(field().value).toBe('早餐#今天吃什么:302#吃了'));
    // The inserted markup is 11 characters long, so the cursor lands at 2 + 11 = 13, just before
    // "吃了".
    expect(field().selectionStart).toBe(2 + '#今天吃什么:302#'.length);
    expect(page.sentTo(Endpoints.topicListAll)).toEqual([{ isShow: 1, page: 1, pageSize: 20 }]);

    fireEvent.click(screen.getByRole('button', { name: '话题' }));
    await screen.findByText('选择话题');
    // Leaving without a choice must change nothing, so the text still holds the topic once.
    await act(async () => nav.back());
    await waitFor(() => expect(topOfStack()).toBe(Routes.MomentPublishPage.name));
    expect(field().value).toBe('早餐#今天吃什么:302#吃了');
  });

  it('opens afresh after being left: no text, nothing picked, the panel closed', async () => {
    await openPublish();
    type('没发出去');
    await pickFromAlbum([png('a')]);
    // Opens the panel, so that finding it closed after reopening means something.
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    await act(async () => nav.back());
    // Waits until the old page has left the document; otherwise the lookups below could find its
    // field.
    await waitFor(() => expect(document.querySelector('.moment-publish-page')).toBeNull());
    await act(async () => void pushPage(Routes.MomentPublishPage, undefined));
    await waitFor(() => expect(field().value).toBe(''));
    expect(screen.queryAllByRole('button', { name: /^查看第/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: '表情' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('shows the active emoji icon exactly while the panel is open', async () => {
    await openPublish();
    // One element is kept throughout, as its attribute is read afresh at each check.
    const button = screen.getByRole('button', { name: '表情' });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('.emoji-panel')).not.toBeNull();
    // A tap on the page title, outside the panel and its button, closes the panel.
    fireEvent.click(screen.getByText('发布动态'));
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(document.querySelector('.emoji-panel')).toBeNull();
  });
});

