import type { BindMobileArgs } from './pageArgs';
import { pushPage } from './push';
import { Routes } from './routes';

/**
 * Kept apart from the other openers because the session opens it after a login: the
 * login gate reads the session, so the session cannot import the openers that use the gate.
 */
export function openBindPhonePage(userId: string, unboundToken: string): Promise<void> {
  return pushPage<void, BindMobileArgs>(Routes.BindMobilePage, { userId, unboundToken });
}
