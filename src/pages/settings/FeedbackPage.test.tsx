/*
 * Runs the feedback form end to end over fake REST replies, a fake picker and a fake object
 * storage. Each upload stays open until the test lets it succeed or fail, which makes it possible
 * to submit while a picture is running, failed or saved. Outcomes are read from the toasts, from
 * the bodies sent to the save endpoint and from the route's state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../interface/toast';
import { nav } from '../../kit/navigator';
import { usePickFakes } from '../../media/pick/pickFakes';
import { Endpoints } from '../../net/endpoints';
import { StorageError } from '../../platform/objectStorage/objectStorage';
import { Routes } from '../../router/routes';
import { tapInSheet } from '../../test/overlays';
import { failWith, renderPage, type RestAnswer } from '../../test/renderPage';

vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const fakes = usePickFakes();
const png = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });
/**
 * The hints double as the accessible names by which the tests find the two fields, so they must
 * match the page's texts exactly.
 */
const DESCRIPTION = '请填写10个字以上的问题描述以便我们提供更好的帮助';
const CONTACT = '选填，便于我们与你联系（QQ/微信/手机号/邮箱）';

/** Lets the pick and upload steps run their awaited replies. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Forgets the calls of earlier tests; the exact list of toasts checked further down depends on
  // it.
  vi.clearAllMocks();
  // The test DOM does not provide object URLs, so both functions are stubbed.
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
});

function openFeedback(save: RestAnswer = { id: '1' }) {
  return renderPage(Routes.FeedbackPage, undefined, {
    rest: {
      [Endpoints.feedbackSave]: save,
      [Endpoints.uploadToken]: 'token',
      // Echoes the key back as the file name, so a saved picture can be traced to its upload.
      [Endpoints.uploadResultSave]: ({ key }) => ({ fileName: key, url: `https://files.example/${String(key)}`, width: 90, height: 90 }),
    },
  });
}

/**
 * A change event sets the whole value, so typing again replaces the earlier text instead of adding
 * to it.
 */
function type(hint: string, text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });
}

const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交反馈' })));

/**
 * Returns the storage's list of uploads, the first two being the red and the blue picture in the
 * order picked.
 */
async function pickTwo() {
  fakes.picker.next = [png('red'), png('blue')];
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await tapInSheet('从手机相册选择');
  await settle();
  return fakes.storage.puts;
}

describe('FeedbackPage', () => {
  it('refuses nine characters, then sends ten under "0" with no contact and no pictures, thanks and closes', async () => {
    const page = await openFeedback();
    type(DESCRIPTION, '一二三四五六七八九');
    await submit();
    expect(showToast).toHaveBeenCalledWith('问题描述少于10个字符');
    expect(page.sentTo(Endpoints.feedbackSave)).toEqual([]);

    // Nine characters are refused and ten accepted, so the limit itself counts as long enough.
    type(DESCRIPTION, '一二三四五六七八九十');
    await submit();
    expect(page.sentTo(Endpoints.feedbackSave)).toEqual([{ type: '0', content: '一二三四五六七八九十', mobile: '', pictureKeys: [] }]);
    expect(showToast).toHaveBeenLastCalledWith('感谢你的反馈');
    await page.popped;
    // A popped route can still be on the stack while marked as leaving, so such routes are
    // filtered out first.
    expect(nav.stack.filter((route) => !route.leaving).map((route) => route.name)).not.toContain(Routes.FeedbackPage.name);
  });

  it('holds the form while a picture is uploading or has failed, and sends the keys in grid order once both are saved', async () => {
    const page = await openFeedback();
    fireEvent.click(screen.getByRole('button', { name: '故障' }));
    expect(screen.getByRole('button', { name: '故障' }).getAttribute('aria-pressed')).toBe('true');
    type(DESCRIPTION, '打开文章详情时页面一直转圈');
    type(CONTACT, 'wx: tingmei');
    const [first, second] = await pickTwo();
    expect(fakes.picker.requests).toEqual([{ offer: 'images', multiple: true }]);
    expect(first.request.key).toMatch(/^feedback\/\/images\//);

    // One picture is saved and the other still running, so the first submit must be refused; the
    // second then fails, and the next submit must be refused too.
    first.succeed({ key: first.request.key });
    await settle();
    await submit();
    second.fail(new StorageError('response', 'storage unavailable'));
    await settle();
    await submit();
    // The exact list also shows that the failed upload raised no toast of its own.
    expect(vi.mocked(showToast).mock.calls).toEqual([['还有资源未上传完成哦，请稍等！'], ['还有资源未上传完成哦，请稍等！']]);
    expect(page.sentTo(Endpoints.feedbackSave)).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    // Uploads 0 and 1 are the original two, so the retry is the third, at index 2.
    const retried = fakes.storage.puts[2];
    retried.succeed({ key: retried.request.key });
    await settle();
    await submit();
    // The retried picture keeps its original key and its second place, although it needed another
    // upload to be saved.
    expect(page.sentTo(Endpoints.feedbackSave)).toEqual([
      { type: '1', content: '打开文章详情时页面一直转圈', mobile: 'wx: tingmei', pictureKeys: [first.request.key, second.request.key] },
    ]);
  });

  it('keeps everything typed and picked when the service refuses the form', async () => {
    const page = await openFeedback(failWith(500, '提交失败'));
    type(DESCRIPTION, '评论发不出去，一直提示失败');
    const [put] = await pickTwo();
    fakes.storage.puts.forEach((each) => each.succeed({ key: each.request.key }));
    await settle();
    await submit();
    expect(page.sentTo(Endpoints.feedbackSave)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith('感谢你的反馈');
    expect(page.route.leaving).toBeFalsy();
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: DESCRIPTION }).value).toBe('评论发不出去，一直提示失败');
    expect(screen.getAllByRole('button', { name: /^查看第/ })).toHaveLength(2);
    // The form stays open after the refusal, so its uploads must not be cancelled as they are when
    // the page closes.
    expect(put.request.controller.isCancelled).toBe(false);
  });

  it('stops the running transfers when the page closes', async () => {
    const { view } = await openFeedback();
    const puts = await pickTwo();
    // Neither upload has been answered at this point, so both are still running when the page goes
    // away.
    view.unmount();
    await settle();
    expect(puts.map((put) => put.request.controller.isCancelled)).toEqual([true, true]);
  });
});
