/*
 * Drives the account cancellation through the rendered pages and checks which settings rows a
 * logged-out user sees. openNotices builds the stack of settings, account security and notices,
 * with canned answers for the two endpoints, and each cancellation test then answers the dialog
 * differently. The outcome is read from the requests sent, the toast mock, the session and the
 * names left on the navigator stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { showToast } from '../../interface/toast';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { Router } from '../../router/router';
import { Get } from '../../kit/container';
import { UserSession } from '../../services/session/userSession';
import { MemoryBox } from '../../platform/keyValue/memoryBox';
import { LocalStore } from '../../store/localStore';
import { renderPage, type RestAnswer } from '../../test/renderPage';
import { tapInDialog } from '../../test/overlays';

vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const user = { id: '102', nickName: '湄江老陈', mobile: '13800000002' };
/**
 * Routes marked as leaving are skipped, so a page that is closing but still on the stack does not
 * count as open.
 */
const liveNames = () => nav.stack.filter((route) => !route.leaving).map((route) => route.name);

/**
 * applyAnswer is the service's reply to the application: true is accepted, and false makes
 * applyCancellation return before the logout.
 */
async function openNotices(applyAnswer: RestAnswer) {
  const page = await renderPage(Routes.SettingsPage, undefined, {
    login: { id: '102', user },
    rest: { [Endpoints.logoutApply]: applyAnswer, [Endpoints.passportLogout]: null },
  });
  // The navigation promise is not awaited here; the findByText below waits for the page instead,
  // with 5 seconds allowed for it to appear.
  await act(async () => void Router.openAccountSecurity());
  await screen.findByText('13800000002', {}, { timeout: 5000 });
  expect(screen.getByText('湄江老陈')).toBeTruthy();
  await act(async () => void Router.openCancellationNotice());
  fireEvent.click(await screen.findByText('提交注销申请', {}, { timeout: 5000 }));
  return page;
}

/**
 * Must equal the text AccountSecurityController gives to Dialogs.confirm, because tapInDialog is
 * called with it.
 */
const message = '申请后请等待后台审核，并将强制退出登录，再次登录即可取消注销';

describe('account cancellation', () => {
  beforeEach(() => {
    // Drops the toast calls recorded by earlier tests, which the refused case relies on when it
    // expects none.
    vi.clearAllMocks();
    LocalStore.useBox(new MemoryBox());
  });
  afterEach(() => LocalStore.useBox(null));

  it('sends nothing when the confirmation is cancelled', async () => {
    const page = await openNotices(true);
    await tapInDialog(message, '取消');
    expect(page.sentTo(Endpoints.logoutApply)).toEqual([]);
    expect(liveNames()).toContain(Routes.CancellationNoticePage.name);
  });

  it('logs out before "申请成功", then closes the notices, the account security and the settings', async () => {
    const page = await openNotices(true);
    // The check runs at the moment of the toast, which proves the order. If the session were still
    // logged in, the throw would keep closePagesFrom from running and the stack check below would
    // fail.
    vi.mocked(showToast).mockImplementation(() => expect(Get.find(UserSession).isLoggedIn).toBe(false));
    await tapInDialog(message, '确认');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('申请成功'));
    expect(page.sentTo(Endpoints.passportLogout)).toHaveLength(1);
    expect(liveNames()).toEqual(['/harness-base']);
  });

  it('ends silently on a refused application, still logged in', async () => {
    const page = await openNotices(false);
    await tapInDialog(message, '确认');
    // A refusal shows nothing on screen, so the recorded request is the signal to wait for before
    // checking that nothing else happened.
    await waitFor(() => expect(page.sentTo(Endpoints.logoutApply)).toHaveLength(1));
    expect(showToast).not.toHaveBeenCalled();
    expect(Get.find(UserSession).isLoggedIn).toBe(true);
    expect(liveNames()).toContain(Routes.CancellationNoticePage.name);
  });
});

describe('SettingsPage', () => {
  it('shows only the cache, version and about rows logged out', async () => {
    await renderPage(Routes.SettingsPage);
    expect(screen.getByText('清除缓存')).toBeTruthy();
    expect(screen.getByText('版本号')).toBeTruthy();
    expect(screen.getByText('关于')).toBeTruthy();
    expect(screen.queryByText('账号安全')).toBeNull();
    expect(screen.queryByText('黑名单')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});
