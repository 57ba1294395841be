/*
 * Stands in for real toasts with silent mocks; withProgress still runs its task and passes on the
 * result, so code that awaits wrapped work carries on under test.
 */
import { vi } from 'vitest';

/** The toast module with every operation a mock: `vi.mock('…/interface/toast', () => import('…/test/toastMock'))`. */
export const showToast = vi.fn();
export const errorToast = vi.fn();
export const showIconToast = vi.fn();
export const successToast = vi.fn();
export const showProgress = vi.fn();
export const dismissProgress = vi.fn();
export const withProgress = vi.fn(async (_text: string, task: () => Promise<unknown>) => task());
export const isProgressShown = vi.fn(() => false);
export const ProgressHost = () => null;
export const PROGRESS_Z_INDEX = 1200;
