/*
 * Tests the mobile mask and the profile editor through the rendered page: rows are tapped, text is
 * typed, and the requests, toasts, chat calls and open routes are compared. openEditor renders the
 * page with a table of fake endpoint answers, then registers a chat service whose setSelfInfo is a
 * spy. The picker, the storage and the crop page are faked as well, so an avatar can be followed
 * from the choice to the saved address. The spies live in module variables that are set again for
 * each test, so a test has to call openEditor before it looks at selfInfo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { dismissProgress, showToast } from '../../interface/toast';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { usePickFakes } from '../../media/pick/pickFakes';
import type { User } from '../../models/user';
import { Endpoints } from '../../net/endpoints';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { ImManager } from '../../services/im/imManager';
import { currentUserInfo } from '../../services/user/userController';
import { newestSheet, tapInSheet } from '../../test/overlays';
import { failWith, renderPage, type RestTable } from '../../test/renderPage';
import { maskMobile } from './ProfileEditPage';

// Vitest hoists this call above the imports, so the factory loads the mock module dynamically
// instead of using an imported name.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

/**
 * The default profile of the tests. Its values reappear in the expected texts, for example gender
 * 1 as "男".
 */
const held: User = { id: '102', nickName: '湄江老陈', mobile: '13800000002', gender: 1, birthday: '1978-11-03', autograph: '老城区土生土长', createTime: '2025-04-18 20:15:00' };
const fakes = usePickFakes();
let selfInfo: MockInstance<ImManager['setSelfInfo']>;
let crop: MockInstance<typeof Router.openImageCrop>;
/**
 * Kept as one object so that the upload can be compared with it by identity.
 */
const cropped = new File(['jpeg'], 'cropped.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  // Clears the recorded calls and leaves implementations in place. That is why the crop result is
  // set again on the next line: one test below makes it resolve to undefined.
  vi.clearAllMocks();
  crop = vi.spyOn(Router, 'openImageCrop').mockResolvedValue(cropped);
  fakes.picker.next = [new File(['png'], 'wide.png', { type: 'image/png' })];
});

/** The page over the harness base, with a chat service whose profile calls are kept. */
async function openEditor(rest: RestTable = {}, user: User | null = held) {
  // The default update answer is the held profile with the sent fields laid over it. A test's own
  // rest table is spread last, so it can replace that answer.
  const page = await renderPage(Routes.ProfileEditPage, undefined, {
    login: { id: '102', user: user ?? undefined },
    rest: { [Endpoints.userUpdate]: (params) => ({ ...held, ...params }), ...rest },
  });
  // The chat service is registered and spied on before a test taps anything, so calls caused by
  // those taps are recorded and the real setSelfInfo does not run.
  const im = Get.put(ImManager, new ImManager());
  selfInfo = vi.spyOn(im, 'setSelfInfo').mockResolvedValue(true);
  return page;
}

/**
 * Lets one timer turn pass inside act, so promise callbacks already waiting run and their state
 * changes are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tapRow = (label: string) => act(async () => void fireEvent.click(screen.getByText(label)));
/**
 * A closing route can stay in the stack while it leaves, so those marked as leaving are not
 * counted as open.
 */
const liveNames = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);

/** Types and submits a nickname, then waits until the submit has ended (its progress toast is gone). */
async function submitNickname(text: string) {
  await tapRow('用户名');
  const input = await screen.findByRole('textbox', { name: '请输入昵称' });
  fireEvent.change(input, { target: { value: text } });
  // Counted before the click because one test submits several times and the calls add up. A plain
  // "has been called" check would be met by an earlier submit and return too soon.
  const progressBefore = vi.mocked(dismissProgress).mock.calls.length;
  await act(async () => void fireEvent.click(screen.getByText('提交')));
  // Array.from counts code points, not UTF-16 units. A name over 7 characters is refused without a
  // progress toast, so waiting for its end would run into the timeout.
  if (Array.from(text).length <= 7) await waitFor(() => expect(vi.mocked(dismissProgress).mock.calls.length).toBeGreaterThan(progressBefore));
}

describe('maskMobile', () => {
  // Seven characters is the boundary: '1380000' takes the normal path but has nothing after its
  // 7th character, so it ends in the mask. '12345' takes the short path and loses its last two
  // characters.
  it.each([
    ['13800000002', '138****0002'],
    ['1380000', '138****'],
    ['12345', '123****'],
    ['', '未知'],
    [undefined, '未知'],
  ])('%s shows as %s', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown));
});

describe('ProfileEditPage', () => {
  // The last column is the number of "未知" texts. The second user lacks a mobile number, a birthday
  // and a registration time and has gender 0, which makes 4; the missing name and signature show
  // as empty text instead.
  it.each([
    ['the held profile', held, ['湄江老陈', '138****0002', '男', '1978-11-03', '老城区土生土长', '2025-04-18'], 0],
    ['"未知" and empty values for what it lacks', { id: '102', gender: 0 }, [], 4],
  ])('shows %s', async (_name, user, texts, unknowns) => {
    await openEditor({}, user);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // queryAllByText returns an empty array when nothing matches, where getAllByText would throw,
    // so a count of 0 can be checked too.
    expect(screen.queryAllByText('未知')).toHaveLength(unknowns);
  });

  it('checks a nickname on "提交": the length rule, then the service’s reason, then the update and its chat copy', async () => {
    const page = await openEditor({ [Endpoints.userCheckNickname]: ({ nickname }) => (nickname === '汀湄小编' ? '该昵称已被使用' : '') });
    // Eight characters, one over the limit of 7.
    await submitNickname('八个字的长名字呀');
    expect(screen.getByRole('alert').textContent).toBe('昵称长度不呢超过7个字符');
    // The keyboard's own action key only closes the keyboard.
    fireEvent.keyDown(screen.getByRole('textbox', { name: '请输入昵称' }), { key: 'Enter' });
    await submitNickname('汀湄小编');
    expect(screen.getByRole('alert').textContent).toBe('该昵称已被使用');
    // A name the service refuses must stop before the update.
    expect(page.sentTo(Endpoints.userUpdate)).toEqual([]);

    await submitNickname('老陈');
    // The eight-character name is absent, which shows that the length rule ends the submit before
    // any request.
    expect(page.sentTo(Endpoints.userCheckNickname)).toEqual([{ nickname: '汀湄小编' }, { nickname: '老陈' }]);
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the id and the changed field are sent, not the whole profile.
    expect(page.sentTo(Endpoints.userUpdate)).toEqual([{ id: '102', nickName: '老陈' }]);
    expect(showToast).toHaveBeenLastCalledWith('修改信息成功');
    // The nickname page is no longer among the open routes, so success has closed it.
    expect(liveNames()).toEqual(['/harness-base', Routes.ProfileEditPage.name]);
    // A string passed to findByText must match the whole text, so the old name "湄江老陈" cannot
    // satisfy this.
    expect(await screen.findByText('老陈')).toBeTruthy();
    expect(currentUserInfo()?.nickName).toBe('老陈');
    expect(selfInfo).toHaveBeenCalledWith({ userID: '102', nickName: '老陈' });
  });

  it('closes the nickname page after a refused update, keeps the old name and gives chat nothing', async () => {
    await openEditor({ [Endpoints.userCheckNickname]: '', [Endpoints.userUpdate]: failWith(500, '服务器开小差了') });
    await submitNickname('老陈');
    expect(showToast).toHaveBeenLastCalledWith('修改信息失败');
    expect(liveNames()).toEqual(['/harness-base', Routes.ProfileEditPage.name]);
    // The row still shows the held name, so the typed one was not put in place ahead of the
    // answer.
    expect(screen.getByText('湄江老陈')).toBeTruthy();
    expect(selfInfo).not.toHaveBeenCalled();
  });

  // Tests both sides of the limit: 40 characters is the longest signature sent and 41 the shortest
  // refused for length. The last column lists the updates expected, none for a refusal.
  it.each([
    ['a signature of 41 characters is refused', 'x'.repeat(41), '签名长度超过40个字符', []],
    ['an empty signature is refused', '', '签名不能为空', []],
    ['a signature of 40 characters is sent', 'y'.repeat(40), '修改信息成功', [{ id: '102', autograph: 'y'.repeat(40) }]],
  ])('%s', async (_name, text, toast, sent) => {
    const page = await openEditor();
    await tapRow('签名');
    fireEvent.change(await screen.findByRole('textbox', { name: '请输入签名' }), { target: { value: text } });
    await act(async () => void fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(toast));
    expect(page.sentTo(Endpoints.userUpdate)).toEqual(sent);
  });

  it('sends the chosen gender and birthday; only the gender goes to chat', async () => {
    const page = await openEditor();
    await tapRow('性别');
    await tapInSheet('女');
    expect(await screen.findByText('女')).toBeTruthy();
    await tapRow('生日');
    const sheet = newestSheet();
    // The picker is confirmed without being moved, so the held birthday is sent back as it was; an
    // unchanged date still causes an update.
    await act(async () => void fireEvent.click(await sheet.findByText('确定')));
    await waitFor(() => expect(page.sentTo(Endpoints.userUpdate)).toHaveLength(2));
    // Two toasts mean both changes have reported their result. Comparing the chat calls earlier
    // could miss one that was merely late.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(page.sentTo(Endpoints.userUpdate)).toEqual([
      { id: '102', gender: 2 },
      { id: '102', birthday: '1978-11-03' },
    ]);
    // The exact list of calls is compared, so a chat call for the birthday would fail here.
    expect(selfInfo.mock.calls).toEqual([[{ userID: '102', gender: 2 }]]);
  });

  it('sends nothing and says "修改信息失败" while no profile is held', async () => {
    // Null has to be passed explicitly, because leaving the argument out would bring in the
    // default profile.
    const page = await openEditor({}, null);
    await tapRow('性别');
    await tapInSheet('男');
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('修改信息失败'));
    // Looks at the requests to all endpoints, not just the update.
    expect(page.sent).toEqual([]);
  });
});

describe('ProfileEditPage avatar', () => {
  const saved = {
    [Endpoints.uploadToken]: 'token',
    // The key is echoed into the address, so a test can work out the expected avatar address from
    // the key of the upload.
    [Endpoints.uploadResultSave]: ({ key }: Record<string, unknown>) => ({ fileName: key, url: `https://files.example/${String(key)}` }),
    // Turns the sent avatarKey into an avatar address, as the page shows the address from this
    // answer and not the key.
    [Endpoints.userUpdate]: ({ avatarKey }: Record<string, unknown>) => ({ ...held, avatar: `https://files.example/${String(avatarKey)}` }),
  };

  async function pickFromAlbum(rest: RestTable = saved) {
    const page = await openEditor(rest);
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    expect(['拍照', '从手机相册选择', '取消'].every((label) => newestSheet().queryByText(label))).toBe(true);
    await tapInSheet('从手机相册选择');
    await waitFor(() => expect(crop).toHaveBeenCalled());
    // Once the crop has been called, its result still has to be handled. Without this pause, a
    // test expecting no upload could pass simply by looking too early.
    await settle();
    return page;
  }

  it('crops one album picture, uploads the crop under the avatar prefix and makes it the avatar', async () => {
    const page = await pickFromAlbum();
    await waitFor(() => expect(fakes.storage.puts).toHaveLength(1));
    expect(fakes.picker.requests).toEqual([{ offer: 'images', multiple: false }]);
    // The crop page gets the very file the picker returned, and the upload below gets the cropped
    // one.
    expect(crop).toHaveBeenCalledWith(fakes.picker.next![0]);
    const put = fakes.storage.puts[0];
    // After the prefix comes a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(put.request.key).toMatch(/^avatar\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(put.request.file).toBe(cropped);

    // The fake upload stays open until the test completes it, so what happens before and after can
    // be checked separately.
    put.succeed({ key: put.request.key });
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('修改信息成功'));
    const address = `https://files.example/${put.request.key}`;
    expect(page.sentTo(Endpoints.userUpdate)).toEqual([{ id: '102', avatarKey: put.request.key }]);
    expect(screen.getByAltText('头像').getAttribute('src')).toBe(address);
    // Chat receives the full address from the update answer, not the storage key.
    expect(selfInfo).toHaveBeenCalledWith({ userID: '102', faceUrl: address });
  });

  it('sends nothing when the crop page is left', async () => {
    // Leaving the crop page is represented by a result of undefined.
    crop.mockResolvedValue(undefined);
    const page = await pickFromAlbum();
    expect(fakes.storage.puts).toHaveLength(0);
    expect(page.sent).toEqual([]);
  });

  it('says "上传头像失败！" when the upload gives no key, and sends no update', async () => {
    const page = await pickFromAlbum({ ...saved, [Endpoints.uploadResultSave]: failWith(500, '保存失败') });
    await waitFor(() => expect(fakes.storage.puts).toHaveLength(1));
    // The storage transfer itself succeeds; it is the saving of its result that fails, and that
    // alone must hold back the update.
    fakes.storage.puts[0].succeed({ key: fakes.storage.puts[0].request.key });
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('上传头像失败！'));
    expect(page.sentTo(Endpoints.userUpdate)).toEqual([]);
  });

  it('stops the transfer when the page closes', async () => {
    await pickFromAlbum();
    await waitFor(() => expect(fakes.storage.puts).toHaveLength(1));
    // The upload has not been completed at this point, so closing the page meets a transfer still
    // under way.
    act(() => void nav.pop());
    await waitFor(() => expect(fakes.storage.puts[0].request.controller.isCancelled).toBe(true));
  });
});
