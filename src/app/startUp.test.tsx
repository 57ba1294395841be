/*
 * Runs the real start-up in jsdom and checks what it leaves behind: the registered session, the
 * current route and the splash picture. Two tests replace the opening of the local store with an
 * in-memory box, while the other lets it fail. Rendering happens inside act, so React has applied
 * its updates before the assertions read the page.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../kit/container';
import { nav } from '../kit/navigator';
import { MemoryBox } from '../platform/keyValue/memoryBox';
import { LocalStore } from '../store/localStore';
import { AppLog } from '../store/appLog';
import { startApp, startUp } from './startUp';
import { UserSession } from '../services/session/userSession';

let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

describe('startApp', () => {
  it('registers the session with the stored token before the splash page is shown', async () => {
    // The box is installed only when start-up opens the store, so the token turns up only if the
    // session reads it after that.
    vi.spyOn(LocalStore, 'init').mockImplementation(async () => {
      LocalStore.useBox(new MemoryBox({ login_token: 'stored' }));
      return true;
    });
    const host = document.body.appendChild(document.createElement('div'));
    await act(async () => {
      root = await startApp(host);
    });
    expect(Get.find(UserSession).state.loginToken).toBe('stored');
    expect(nav.currentRoute).toBe('/');
    expect(screen.getByRole('img', { name: '掌上汀湄' })).toBeTruthy();
  });

  it('still shows the app, logged out, when the store cannot be opened', async () => {
    // jsdom has no IndexedDB, so the sealed box cannot open: the run goes on in memory.
    const logged = vi.spyOn(AppLog.instance, 'error');
    const host = document.body.appendChild(document.createElement('div'));
    await act(async () => {
      root = await startApp(host);
    });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('本地存储打开失败'));
    expect(Get.find(UserSession).isLoggedIn).toBe(false);
    expect(screen.getByRole('img', { name: '掌上汀湄' })).toBeTruthy();
  });

  it('registers one session for concurrent start-ups', async () => {
    vi.spyOn(LocalStore, 'init').mockImplementation(async () => {
      LocalStore.useBox(new MemoryBox());
      return true;
    });
    await Promise.all([startUp(), startUp()]);
    // Both calls must share one pending creation in the container; a second run of the session's
    // start steps would open the store again.
    expect(LocalStore.init).toHaveBeenCalledTimes(1);
  });
});
