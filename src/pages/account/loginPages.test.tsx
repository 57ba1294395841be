/*
 * Renders the real login pages against canned REST answers and checks what the user sees and what
 * was sent. The first group covers the consent box, the agreement links and the WeChat switch; the
 * second opens the phone page on top of the login page and tests its field limits and the send
 * countdown. Helpers read the last match or the top route, because the lower page can remain in
 * the document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';

// Vitest hoists this above the imports, so the pages load with the mocked toasts.
vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

/**
 * The login page and the phone page over it can both show this box; the last one belongs to the
 * top page. getAllByRole throws when there is none, so the result exists.
 */
const consent = () => screen.getAllByRole('checkbox', { name: '同意用户协议和隐私政策' }).at(-1)!;
/**
 * A route that is leaving still sits in the stack and must not count as the top.
 */
const topName = () => nav.stack.filter((route) => !route.leaving).at(-1)?.name;

beforeEach(() => vi.clearAllMocks());

describe('LoginPage', () => {
  it('opens an agreement from its link without touching the consent; a tap on the row toggles it', async () => {
    const page = await renderPage(Routes.LoginPage, undefined, { rest: { [Endpoints.dictListTcDc]: null } });
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(nav.stack.at(-1)?.args).toMatchObject({ title: '隐私协议' });
    expect(consent().getAttribute('aria-checked')).toBe('false');
    // `void` makes the callback return undefined, which keeps act synchronous.
    act(() => void nav.pop());

    fireEvent.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(nav.stack.at(-1)?.args).toMatchObject({ title: '用户协议', url: expect.stringMatching(/\/agreement\/user$/) });
    expect(consent().getAttribute('aria-checked')).toBe('false');
    act(() => void nav.pop());

    fireEvent.click(screen.getByText('登录或注册即同意'));
    expect(consent().getAttribute('aria-checked')).toBe('true');
    // A tap on the box itself must toggle once; if the box and its row both reacted, the value
    // would end up true again.
    fireEvent.click(consent());
    expect(consent().getAttribute('aria-checked')).toBe('false');
    // One lookup in total: opening and closing the agreements must not ask for the switch again.
    expect(page.sentTo(Endpoints.dictListTcDc)).toEqual([{ typeCode: 'CONTROL_SHOW', dictCode: 'LOGIN_WECHAT' }]);
  });

  it.each([
    ['switched on for Android', { dictCode: 'LOGIN_WECHAT', isShowAndroid: true, isShowIos: false }, true],
    ['switched on only for iOS', { dictCode: 'LOGIN_WECHAT', isShowAndroid: false, isShowIos: true }, false],
    ['absent', null, false],
  ])('shows "微信登录" on Android only when the switch is %s', async (_case, item, shown) => {
    await renderPage(Routes.LoginPage, undefined, { rest: { [Endpoints.dictListTcDc]: item } });
    if (shown) expect(await screen.findByRole('button', { name: '微信登录' })).toBeTruthy();
    else {
      // Waits for a button that is present in either case, so the absence below is not judged on a
      // page that has yet to render.
      await waitFor(() => expect(screen.getByRole('button', { name: '手机号码登录' })).toBeTruthy());
      expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    }
  });
});

describe('PhoneLoginPage', () => {
  async function openPhoneLogin() {
    const page = await renderPage(Routes.LoginPage, undefined, {
      rest: { [Endpoints.dictListTcDc]: null, [Endpoints.passportSendCode]: '验证码已发送，请注意查收' },
    });
    await act(async () => void Router.openPhoneLogin());
    // Allows 5000 ms in place of the library's default of 1000.
    await screen.findByRole('heading', { name: '登陆后更精彩' }, { timeout: 5000 });
    expect(topName()).toBe(Routes.PhoneLoginPage.name);
    return page;
  }

  it('refuses a twelfth digit and a seventh code character', async () => {
    await openPhoneLogin();
    const number = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入正确格式的手机号' });
    const code = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入验证码' });
    // Twelve digits go in and the last is dropped; likewise the seven code characters below become
    // six.
    fireEvent.change(number, { target: { value: '138000000021' } });
    fireEvent.change(code, { target: { value: '2468101' } });
    expect([number.value, code.value]).toEqual(['13800000002', '246810']);
    expect(number.type).toBe('tel');
    expect(code.autocomplete).toBe('one-time-code');
  });

  it('greys the send label while the countdown runs, and a tap on it then sends nothing', async () => {
    const page = await openPhoneLogin();
    // Without consent sendCode stops before the request and no countdown would start.
    fireEvent.click(consent());
    fireEvent.change(screen.getByRole('textbox', { name: '请输入正确格式的手机号' }), { target: { value: '13800000002' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '发送验证码' })));
    const label = await screen.findByRole('button', { name: '60s后重新发送' });
    expect(label.getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(label));
    // Still one request after two taps, so the second was ignored.
    expect(page.sentTo(Endpoints.passportSendCode)).toEqual([{ mobile: '13800000002' }]);
  });
});
