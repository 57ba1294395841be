import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../kit/navigator';
import { MemoryBox } from '../platform/keyValue/memoryBox';
import { LocalStore } from '../store/localStore';
import { AppShell } from './AppShell';

// A first open: the splash waits for the consent answer, so nothing moves on under the test.
beforeEach(() => LocalStore.useBox(new MemoryBox()));

afterEach(() => LocalStore.useBox(null));

describe('AppShell', () => {
  it('opens the splash page as the only page, once', () => {
    const { rerender } = render(<AppShell />);
    rerender(<AppShell />);
    expect(nav.stack.map((route) => route.name)).toEqual(['/']);
    expect(screen.getByRole('img', { name: '掌上汀湄' })).toBeTruthy();
  });
});
