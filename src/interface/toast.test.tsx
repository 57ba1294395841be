/*
 * Renders the progress overlay and raises real antd-mobile toasts beside it, checking that
 * messages stack above the overlay and outlive it. The overlay text lives in module state, so
 * showProgress and dismissProgress reach whichever ProgressHost is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressHost, dismissProgress, errorToast, isProgressShown, showIconToast, showProgress, showToast, successToast } from './toast';

// Both the overlay text and the toast live outside the rendered tree, so each test has to clear
// them or the next would start with them showing.
afterEach(() => {
  act(() => {
    dismissProgress();
    Toast.clear();
  });
});

describe('toasts and the progress overlay', () => {
  it.each([
    ['showToast', showToast],
    ['errorToast', errorToast],
    ['successToast', successToast],
    ['showIconToast', showIconToast],
  ])('%s raised while the overlay is up shows above it', async (_, raise) => {
    render(<ProgressHost />);
    act(() => showProgress('发布中...'));
    act(() => raise('发布成功'));
    const message = (await screen.findByText('发布成功')).closest<HTMLElement>('.adm-toast-mask')!;
    const overlay = screen.getByText('发布中...').closest<HTMLElement>('.adm-mask')!;
    // Inline styles hold z-index as strings, hence Number: 1200 + 100 = 1300 against 1200.
    expect(Number(message.style.zIndex)).toBeGreaterThan(Number(overlay.style.zIndex));
  });

  it('keeps a message shown while the overlay is up when the overlay is dismissed', async () => {
    render(<ProgressHost />);
    act(() => showProgress('发布中...'));
    expect(screen.getByText('发布中...')).toBeTruthy();
    act(() => showToast('发布成功'));
    act(() => dismissProgress());
    expect(isProgressShown()).toBe(false);
    expect(screen.queryByText('发布中...')).toBeNull();
    // Dismissing only sets the overlay text to null, so the toast stays.
    expect(await screen.findByText('发布成功')).toBeTruthy();
  });

  it('replaces the overlay text when it is raised again', () => {
    render(<ProgressHost />);
    act(() => showProgress('上传中...'));
    act(() => showProgress('修改中...'));
    expect(screen.getByText('修改中...')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
  });
});
