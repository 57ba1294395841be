/*
 * Exercises the article editor from the empty form to the published article, along with the text
 * format its paragraphs are written in. openEditor() renders the page with service answers and
 * returns the controller, while faked picking and storage let a test choose files and decide when
 * and how each upload ends. A typical run picks a cover, types, settles the uploads and taps
 * publish, then checks the toast, the request and the open routes. The order of uploads matters,
 * because tests address them by their position in the list of puts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { TextController } from '../../interface/fields/textController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { usePickFakes } from '../../media/pick/pickFakes';
import { UploadItem } from '../../media/upload/uploadItem';
import type { Circle } from '../../models/circle';
import { Endpoints } from '../../net/endpoints';
import { StorageError } from '../../platform/objectStorage/objectStorage';
import { assetFromFile } from '../../platform/picker/mediaAsset';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { tapInSheet } from '../../test/overlays';
import { failWith, renderPage, type RestAnswer } from '../../test/renderPage';
import { ArticleParagraph, KEYBOARD_HIDE_WAIT_MS, PublishArticleController, serialiseParagraphs } from './publishArticleController';

vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

/**
 * picker.next holds the files the next pick will return. storage.puts lists the uploads in the
 * order they began, and each stays open until a test calls succeed or fail on it.
 */
const fakes = usePickFakes();
const png = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });
const circle: Circle = { id: '201', name: '汀湄生活' };
/**
 * Waits one timer turn inside act, so pending promise chains run and their updates are rendered.
 * It relies on real timers: under fake ones the timeout would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const live = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);
const publish = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发布' })));
const titleField = () => screen.getByPlaceholderText('输入一个标题哦！（最大30个字符长度）') as HTMLTextAreaElement;
const paragraphField = (n: number) => screen.getByRole('textbox', { name: `第${n}段` }) as HTMLTextAreaElement;

beforeEach(() => vi.clearAllMocks());
// Restores real timers even when the fake-timer test fails halfway, since settle() in other tests
// would otherwise hang.
afterEach(() => vi.useRealTimers());

/**
 * Called without arguments the editor opens with a circle chosen; pass {} to start with none. By
 * default the service answers a publish with article 900 under the title it was sent.
 */
async function openEditor(args: { circle?: Circle } = { circle }, published: RestAnswer = (params) => ({ id: '900', title: params.title })) {
  const page = await renderPage(Routes.PublishArticlePage, args, {
    login: { id: '104', user: { id: '104' } },
    rest: {
      [Endpoints.articlePublish]: published,
      [Endpoints.uploadToken]: 'token',
      // The address is built from the key in the request, so a test can work out the exact content
      // line of a saved picture.
      [Endpoints.uploadResultSave]: ({ key }) => ({ fileName: key, url: `https://files.example/${String(key)}`, width: 720 }),
      [Endpoints.articleDetails]: { id: '900', title: '新文章' },
      [Endpoints.commentList]: [],
    },
  });
  return { page, controller: Get.find(PublishArticleController) };
}

/**
 * The files must be set before the sheet is tapped. Where several buttons share the name, the
 * first one is used.
 */
async function pick(button: string, files: File[]) {
  fakes.picker.next = files;
  fireEvent.click(screen.getAllByRole('button', { name: button })[0]);
  await tapInSheet('从手机相册选择');
  await settle();
}

/**
 * Succeeds every put recorded so far, so a test that wants one upload to fail answers its puts by
 * hand. An item counts as saved only after its result is stored as well, hence the second turn.
 */
async function saveAll() {
  fakes.storage.puts.forEach((put) => put.succeed({ key: put.request.key }));
  await settle();
  await settle();
}

/**
 * Fires one change carrying the whole text, which replaces what the field held instead of adding
 * to it.
 */
const type = (field: HTMLTextAreaElement, text: string) => act(() => fireEvent.change(field, { target: { value: text } }));

describe('serialiseParagraphs', () => {
  // Builds an item as it stands after its upload by assigning the address directly. The file's
  // MIME type is what makes it a picture or a video.
  const saved = (kind: 'image' | 'video', url: string, size: { width?: number; height?: number } = {}) => {
    const item = new UploadItem('k', { asset: assetFromFile(new File(['x'], 'x', { type: kind === 'image' ? 'image/png' : 'video/mp4' })) });
    Object.assign(item, { url, ...size });
    return item;
  };
  const paragraph = (text: string | undefined, items: UploadItem[] = []) => {
    const made = new ArticleParagraph(new TextController());
    made.text = text;
    made.pictures.push(...items);
    return made;
  };

  // Each text or saved item takes one line ending in a newline. The video has width 720 and no
  // height, giving "V,720,0". An item without an address, an empty text and an undefined one add
  // nothing, not even a newline.
  it.each([
    ['text, picture and video', [paragraph('h', [saved('image', 'P'), saved('video', 'V', { width: 720 })])], 'h\n<<P>>\n<video>V,720,0</video>\n'],
    ['two texts', [paragraph('x'), paragraph('y')], 'x\ny\n'],
    ['an item not saved yet, and a text edited back to empty', [paragraph('', [new UploadItem('k')]), paragraph(undefined)], ''],
  ])('writes %s', (_name, paragraphs, expected) => {
    expect(serialiseParagraphs(paragraphs)).toBe(expected);
  });
});

describe('PublishArticlePage', () => {
  it('opens with one paragraph that cannot be removed and a toolbar of "添加段落" only, until a paragraph is tapped', async () => {
    await openEditor();
    expect(screen.getAllByRole('textbox', { name: /^第\d段$/ })).toHaveLength(1);
    // The delete button is absent while there is a single paragraph and appears once a second one
    // is added.
    expect(screen.queryByRole('button', { name: /^删除第\d段$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '表情' })).toBeNull();
    act(() => fireEvent.click(paragraphField(1)));
    expect(screen.getByRole('button', { name: '表情' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('添加段落')));
    expect(screen.getByRole('button', { name: '删除第2段' })).toBeTruthy();
  });

  it('shows the rules in order; a title of blanks passes and is sent as typed, and the new article opens in the editor\'s place', async () => {
    const { page } = await openEditor({});
    expect(screen.getByText('未选择圈子 >')).toBeTruthy();
    // Each tap reports just the first unmet rule, in the order circle, cover, title, content,
    // uploads. The test meets one rule at a time, so the next message proves the previous rule
    // passed.
    await publish();
    expect(showToast).toHaveBeenLastCalledWith('选择一个圈子哦！');
    const controller = Get.find(PublishArticleController);
    controller.circle = circle;
    await publish();
    expect(showToast).toHaveBeenLastCalledWith('选择一张封面哦！');
    await pick('选择封面', [png('cover')]);
    await publish();
    expect(showToast).toHaveBeenLastCalledWith('标题不能为空哦！');
    // Two blanks are enough to pass the title rule, so the title is not trimmed for the check, nor
    // later in the request.
    await type(titleField(), '  ');
    await publish();
    expect(showToast).toHaveBeenLastCalledWith('请输入要发布的内容');
    await type(paragraphField(1), '正文');
    await publish();
    // The cover's put has not been answered yet, so the form is complete but its upload is still
    // running.
    expect(showToast).toHaveBeenLastCalledWith('还有资源未上传完成哦，请稍等！');
    expect(page.sentTo(Endpoints.articlePublish)).toEqual([]);

    await saveAll();
    await publish();
    const [cover] = fakes.storage.puts.map((put) => put.request.key);
    // The key is a folder followed by 36 hex digits and dashes; the name and extension of the
    // picked file do not appear in it.
    expect(cover).toMatch(/^article\/frontCover\/images\/[0-9a-f-]{36}$/);
    expect(page.sentTo(Endpoints.articlePublish)).toEqual([{ circleId: '201', title: '  ', content: '正文\n', frontCoverKey: cover, pushStatus: 1 }]);
    expect(showProgress).toHaveBeenCalledWith('发布');
    expect(dismissProgress).toHaveBeenCalled();
    // The editor is gone from the open routes, so going back from the new article leads to the
    // base page and not to the old form.
    await waitFor(() => expect(live()).toEqual(['/harness-base', Routes.ArticleDetailsPage.name]));
  });

  // A null answer is a reply without an article and has its own toast; for the failing request the
  // toast check is skipped.
  it.each([
    ['answers nothing', null, '文章发布失败！'],
    ['fails', failWith(500, '发布失败'), undefined],
  ])('keeps the editor and its input when the service %s', async (_name, answer, toast) => {
    const { page } = await openEditor({ circle }, answer);
    await pick('选择封面', [png('cover')]);
    await type(titleField(), '标题');
    await type(paragraphField(1), '正文');
    await saveAll();
    await publish();
    await waitFor(() => expect(dismissProgress).toHaveBeenCalled());
    if (toast) expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(page.sentTo(Endpoints.articlePublish)).toHaveLength(1);
    expect(live()).toEqual(['/harness-base', Routes.PublishArticlePage.name]);
    expect(titleField().value).toBe('标题');
    expect(paragraphField(1).value).toBe('正文');
  });

  it('refuses while an upload has failed, and a picture of a paragraph goes into the content once saved', async () => {
    const { page } = await openEditor();
    await pick('选择封面', [png('cover')]);
    await type(titleField(), '标题');
    await pick('添加图片', [png('a')]);
    // The cover was picked first, so its put comes first. Failing the second alone shows that one
    // failed picture blocks publishing even when the cover is saved.
    const [coverPut, picturePut] = fakes.storage.puts;
    coverPut.succeed({ key: coverPut.request.key });
    picturePut.fail(new StorageError('response', 'storage unavailable'));
    await settle();
    await settle();
    await publish();
    expect(showToast).toHaveBeenLastCalledWith('有资源上传失败，请重试或删除');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    // The retry appears as a third put. It is answered with the key of the first attempt, and the
    // address in the content must contain that same key.
    fakes.storage.puts[2].succeed({ key: picturePut.request.key });
    await settle();
    await settle();
    await publish();
    // The paragraph has no text, so the content consists of the picture's line alone.
    expect(page.sentTo(Endpoints.articlePublish)[0].content).toBe(`<<https://files.example/${picturePut.request.key}>>\n`);
  });

  it('keeps at most 35 characters of a title', async () => {
    await openEditor();
    await type(titleField(), '一'.repeat(40));
    expect(titleField().value).toBe('一'.repeat(35));
  });

  it('replaces the cover with a new pick and stops the old one\'s upload', async () => {
    const { controller } = await openEditor();
    await pick('选择封面', [png('first')]);
    // Taken before the second pick, because the list holds only the new cover afterwards. The
    // first upload is still unanswered at that point.
    const [first] = controller.coverItems;
    await pick('选择封面', [png('second')]);
    expect(controller.coverItems).toHaveLength(1);
    expect(controller.coverItems[0]).not.toBe(first);
    expect(first.removed).toBe(true);
  });

  it('moves the focus down when an earlier paragraph goes, and drops it with the panel when the focused one goes', async () => {
    const { controller } = await openEditor();
    // One paragraph plus two added makes indexes 0 to 2, counted from zero unlike the labels on
    // screen. With 2 focused, removing 1 shifts the focus to 1, which is the same paragraph;
    // removing 1 again takes the focused one itself.
    act(() => {
      controller.addParagraph();
      controller.addParagraph();
      controller.focusParagraph(2);
    });
    act(() => controller.removeParagraph(1));
    expect(controller.focusedParagraph).toBe(1);
    act(() => controller.flipEmojiPanel());
    expect(screen.getAllByTestId('emoji-page').length).toBeGreaterThan(0);
    act(() => controller.removeParagraph(1));
    expect(controller.focusedParagraph).toBeUndefined();
    expect(controller.emojiShown).toBe(false);
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);
  });

  it('lets the keyboard go before the emoji panel opens 200 ms later, and brings it back when the panel closes', async () => {
    await openEditor();
    // Switched on only after the editor is open, since rendering and loading run on real timers.
    vi.useFakeTimers();
    const field = paragraphField(1);
    // Both events are needed: focus() moves the DOM focus that is checked later, and the click
    // makes the toolbar show the emoji button.
    act(() => {
      field.focus();
      fireEvent.click(field);
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '表情' })));
    // Lets pending promises run without moving the fake clock, so the field has lost focus while
    // the full wait is still ahead.
    await act(async () => undefined);
    expect(document.activeElement).not.toBe(field);
    // Stops 1 ms short to show the panel is still closed; the next single millisecond opens it.
    // Closing needs no wait, so no time is advanced for it.
    act(() => vi.advanceTimersByTime(KEYBOARD_HIDE_WAIT_MS - 1));
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getAllByTestId('emoji-page').length).toBeGreaterThan(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: '表情' })));
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);
    expect(document.activeElement).toBe(field);
  });

  it('takes the circle chosen on the all-circles page and closes that page once, never the editor', async () => {
    const { controller } = await openEditor({});
    let select!: (chosen: Circle) => void;
    // Keeps the callback for the test to call and pushes an empty page in place of the real list.
    // The returned promise resolves when that page closes, as chooseCircle needs in order to
    // finish.
    vi.spyOn(Router, 'openAllCircles').mockImplementation((onSelect) => {
      select = onSelect;
      return nav.push(() => null, { name: '/CircleListPage' }).then(() => undefined);
    });
    // Not awaited here, because choosing ends only once the circle page has closed, which takes
    // the select calls below.
    const choosing = act(() => controller.chooseCircle());
    // The second choice arrives when the first has already closed the page. It must neither
    // replace the circle nor pop another route, which would be the editor.
    act(() => {
      select(circle);
      select({ id: '202', name: '美食探店' });
    });
    await choosing;
    expect(controller.circle).toEqual(circle);
    expect(live()).toEqual(['/harness-base', Routes.PublishArticlePage.name]);
    expect(await screen.findByText('汀湄生活')).toBeTruthy();
  });
});
