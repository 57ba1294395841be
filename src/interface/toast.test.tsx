import { act, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressHost, dismissProgress, isProgressShown, showProgress, showToast } from './toast';

afterEach(() => {
  act(() => {
    dismissProgress();
    Toast.clear();
  });
});

describe('toasts and the progress overlay', () => {
  it('keeps a message shown while the overlay is up when the overlay is dismissed', async () => {
    render(<ProgressHost />);
    act(() => showProgress('发布中...'));
    expect(screen.getByText('发布中...')).toBeTruthy();
    act(() => showToast('发布成功'));
    act(() => dismissProgress());
    expect(isProgressShown()).toBe(false);
    expect(screen.queryByText('发布中...')).toBeNull();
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
