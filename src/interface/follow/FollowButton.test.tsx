/*
 * Drives the follow pill against a fake transport, with the toast module mocked and a real session
 * and user controller registered before each render. Taps go through the pill's own click handler,
 * so the checks cover the login gate, the confirmation dialog, the request body and the label
 * taken from the reply. The user logged in is 102, and the author is 105 except where the user's
 * own pill is tested.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import { installFakeTransport, okReply, type FakeHandler } from '../../net/fakeTransport';
import { SessionState, UserSession } from '../../services/session/userSession';
import { UserController, UserControllerState } from '../../services/user/userController';
import { loginTokenWith } from '../../test/loginToken';
import { tapInDialog } from '../../test/overlays';
import { FollowButton } from './FollowButton';

// vi.mock is hoisted above the imports, so FollowButton already receives the mocked toast
// functions; the import below fetches the same ones for the assertions.
vi.mock('../toast', async () => ({ ...(await import('../../test/toastMock')) }));
const { showToast, dismissProgress } = await import('../toast');

let transport: ReturnType<typeof installFakeTransport>;
const bodies = () => transport.calls.map((call) => JSON.parse(call.body) as unknown);
/**
 * Replacing the transport also starts a new list of calls, so later assertions count just the
 * requests made after the switch.
 */
const answer = (handler: FakeHandler) => {
  transport.restore();
  transport = installFakeTransport(handler);
};

function logIn(loggedIn = true) {
  const users = new UserControllerState();
  users.userInfo = { id: '102' };
  Get.put(UserController, new UserController(users));
  Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken: loggedIn ? loginTokenWith({ id: '102', expire_time: 4_000_000_000 }) : '' })));
}

const pill = () => document.querySelector<HTMLButtonElement>('.follow-button')!;
/**
 * The async act lets the promises started by the tap run on before the test continues.
 */
const tap = () => act(async () => void fireEvent.click(pill()));

beforeEach(() => {
  vi.clearAllMocks();
  // The default reply turns relation 3 into 2 and anything else into 1, as if the request toggled
  // the user's own side of the relation.
  transport = installFakeTransport((call) => okReply({ code: JSON.parse(call.body).relation === 3 ? 2 : 1, value: '' }));
  void nav.push(() => null, { name: '/base', transition: 'noTransition' });
});
afterEach(() => transport.restore());

describe('FollowButton', () => {
  // A missing relation counts as 0, and an unknown one such as 7 gets its own label without
  // turning grey. The number 221 is the DD of the grey #DDDDDD as the DOM reports it.
  it.each([
    [undefined, '关注', false],
    [0, '关注', false],
    [1, '已关注', true],
    [2, '回关', false],
    [3, '互相关注', true],
    [7, '未知', false],
  ])('relation %s shows "%s", grey %s', (relation, label, grey) => {
    logIn();
    render(<FollowButton userId="105" relation={relation} />);
    expect(pill().textContent).toBe(label);
    expect(pill().style.background.includes('221')).toBe(grey);
  });

  it('follows without asking, sending the relation it was given, and then asks before unfollowing with that same relation', async () => {
    logIn();
    // No relation is given, so the request body carries null, and it still does after the pill has
    // moved to 1.
    render(<FollowButton userId="105" relation={undefined} />);
    await tap();
    await waitFor(() => expect(pill().textContent).toBe('已关注'));
    expect(showToast).toHaveBeenCalledWith('关注成功');
    expect(dismissProgress).toHaveBeenCalledOnce();

    answer(() => okReply({ code: 0, value: '' }));
    await tap();
    await tapInDialog('是否不再关注该用户？', '取消');
    // Cancelling leaves the new transport without a call; the next tap has to ask again.
    expect(transport.calls).toHaveLength(0);
    await tap();
    await tapInDialog('是否不再关注该用户？', '确认');
    await waitFor(() => expect(pill().textContent).toBe('关注'));
    // The pill showed 1 when this was sent, so the null proves that the request uses the relation
    // prop and not the shown value.
    expect(bodies()).toEqual([{ followUserId: '105', relation: null }]);
    // The one toast is from following; unfollowing succeeds silently.
    expect(showToast).toHaveBeenCalledOnce();
  });

  it('keeps its label when the reply carries nothing or the request fails, and always drops the progress', async () => {
    logIn();
    // This reply has no numeric code, so the handler returns early, and the progress is still
    // dismissed by its finally block.
    answer(() => okReply());
    render(<FollowButton userId="105" relation={2} />);
    await tap();
    answer(() => ({ status: 500 }));
    await tap();
    // One dismissal belongs to the empty reply and one to the status 500.
    await waitFor(() => expect(dismissProgress).toHaveBeenCalledTimes(2));
    expect(pill().textContent).toBe('回关');
    expect(showToast).not.toHaveBeenCalledWith('关注成功');
  });

  it('keeps the answered relation over a redraw of the page, and takes the input of a newly loaded record', async () => {
    logIn();
    const first = { id: '105', relation: 2 };
    const { rerender } = render(<FollowButton userId="105" relation={first.relation} record={first} />);
    await tap();
    await waitFor(() => expect(pill().textContent).toBe('已关注'));
    // Neither the relation nor the record has changed, so the effect that resets the shown
    // relation does not run and the answered 1 survives the input of 2.
    rerender(<FollowButton userId="105" relation={first.relation} record={first} />);
    expect(pill().textContent).toBe('已关注');
    // A new object stands for a reloaded record, and its relation 3 replaces the answered one.
    const reloaded = { id: '105', relation: 3 };
    rerender(<FollowButton userId="105" relation={reloaded.relation} record={reloaded} />);
    expect(pill().textContent).toBe('互相关注');
  });

  it('only opens the login logged out, and is not drawn for the user’s own id', async () => {
    logIn(false);
    const { unmount } = render(<FollowButton userId="105" relation={0} />);
    await tap();
    expect(nav.currentRoute).toBe('/LoginPage');
    expect(transport.calls).toHaveLength(0);
    unmount();
    // 102 is the id set by logIn, so an empty placeholder with another class is drawn in place of
    // the pill.
    render(<FollowButton userId="102" relation={0} />);
    expect(document.querySelector('.follow-button')).toBeNull();
  });
});
