/*
 * Runs uploadUserId without an argument against a user controller and a session put into the
 * container, so the default profile lookup is covered along with the fallback to the token's
 * claim.
 */
import { describe, expect, it } from 'vitest';
import { SessionState, UserSession } from '../../services/session/userSession';
import { Get } from '../../kit/container';
import { UserController, UserControllerState } from '../../services/user/userController';
import { uploadUserId } from './uploadUser';
import { loginTokenWith } from '../../test/loginToken';

describe('uploadUserId', () => {
  // The numeric claim 42 comes back as the string '42'. In the guest row the default lookup itself
  // has to ignore the leftover '7', since uploadUserId returns a profile id before it looks at the
  // token.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['the loaded profile', loginTokenWith({ id: 42 }), '7', '7'],
    ['the token claim while no profile is loaded', loginTokenWith({ id: 42 }), undefined, '42'],
    ['nobody for a guest, whatever profile is left over', '', '7', undefined],
    ['nobody for an unreadable token', 'not-a-jwt', undefined, undefined],
  ])('names %s', (_, loginToken, profileId, expected) => {
    // The user service before the session: its start then fetches nothing over the test's profile.
    const users = new UserControllerState();
    users.userInfo = profileId ? { id: profileId } : null;
    Get.put(UserController, new UserController(users));
    Get.put(UserSession, new UserSession(Object.assign(new SessionState(), { loginToken })));
    expect(uploadUserId()).toBe(expected);
  });
});
