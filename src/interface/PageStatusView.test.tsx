/*
 * Renders the status view once for each state and checks which text, picture or content appears.
 * Each negative check uses a query that returns null, because the getBy queries throw when nothing
 * matches.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReqStatus } from '../net/reqStatus';
import { PageStatusView } from './PageStatusView';

/**
 * An empty list has no text to search for, so the tests find it by its label.
 */
const content = <ul aria-label="列表" />;

describe('PageStatusView', () => {
  it.each([
    [ReqStatus.none, '加载中...'],
    [ReqStatus.loading, '加载中...'],
    [ReqStatus.empty, '没有数据哦！'],
    [ReqStatus.fail, '加载失败...'],
    [ReqStatus.needLogin, '登录后查看更多'],
  ])('shows status %i as %s in both forms, without the content', (status, text) => {
    // Both layouts must show the same text; only the frame style differs between them.
    for (const sliver of [false, true]) {
      const { unmount } = render(<PageStatusView status={status} content={content} sliver={sliver} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('列表')).toBeNull();
      // Removes this round's view, or getByText in the next round would find two matches and
      // throw.
      unmount();
    }
  });

  it('shows the content on success, even an empty list', () => {
    render(<PageStatusView status={ReqStatus.success} content={content} />);
    expect(screen.getByLabelText('列表')).toBeTruthy();
  });

  // The replacement view must also push out the default loading text, not stand beside it.
  it('shows the given loading view for none and loading alike', () => {
    for (const status of [ReqStatus.none, ReqStatus.loading]) {
      const { unmount } = render(<PageStatusView status={status} content={content} loadingView={<p>骨架</p>} />);
      expect(screen.getByText('骨架')).toBeTruthy();
      expect(screen.queryByText('加载中...')).toBeNull();
      unmount();
    }
  });

  it('shows the given empty text, and none at all for an empty string', () => {
    const { container, rerender } = render(<PageStatusView status={ReqStatus.empty} content={content} emptyText="暂无评论，快抢沙发！" />);
    expect(screen.getByText('暂无评论，快抢沙发！')).toBeTruthy();
    // An empty string is a given value, so it doesn't fall back to the default text; the picture
    // stays while the whole container holds no text.
    rerender(<PageStatusView status={ReqStatus.empty} content={content} emptyText="" />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/icons\/empty\.svg$/);
    expect(container.textContent).toBe('');
  });

  it('shows the need-login picture', () => {
    const { container } = render(<PageStatusView status={ReqStatus.needLogin} content={content} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/icons\/jzsb\.svg$/);
  });
});
