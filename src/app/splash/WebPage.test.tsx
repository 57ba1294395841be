/*
 * Checks what WebPage loads for an address and when it stops showing it. The first tests render
 * the page alone with a hand-made route; the last one goes through nav and NavigatorView, because
 * leaving is a state the navigator sets. Since nav is shared, that test resets it at both ends.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { nav, type PageRoute } from '../../kit/navigator';
import { NavigatorView } from '../../kit/NavigatorView';
import type { WebPageArgs } from '../../router/pageArgs';
import WebPage from './WebPage';

const route = (args: WebPageArgs) => ({ key: 1, name: '/WebPage', args, transition: 'fade', page: WebPage, leaving: false }) as PageRoute<WebPageArgs>;

describe('WebPage', () => {
  it('frames the address without top navigation or access to the app, with a way to open it outside', () => {
    render(<WebPage route={route({ title: '用户协议', url: 'https://m.example.com/agreement/user' })} />);
    expect(screen.getByRole('heading', { name: '用户协议' })).toBeTruthy();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://m.example.com/agreement/user');
    // Compared as a whole, so adding any other sandbox permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const outside = screen.getByRole('link', { name: '页面无法显示？在浏览器中打开' });
    expect(outside.getAttribute('href')).toBe('https://m.example.com/agreement/user');
    expect(outside.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The first three are well-formed addresses with a scheme other than http or https, and the last
  // does not parse as an absolute address at all.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts', 'not an address'])(
    'loads nothing for %s',
    (url) => {
      render(<WebPage route={route({ title: '', url })} />);
      expect(document.querySelector('iframe')).toBeNull();
      expect(document.querySelector('a')).toBeNull();
      expect(screen.getByText('无法打开该地址')).toBeTruthy();
    },
  );

  it('drops its frame the moment it starts to leave, so no tap goes into a page on its way out', async () => {
    nav.reset();
    render(<NavigatorView />);
    await act(async () => {
      void nav.push(() => null, { name: '/base', transition: 'noTransition' });
      void nav.push(WebPage, { name: '/WebPage', args: { title: '隐私协议', url: 'https://m.example.com/agreement/private' } });
    });
    expect(document.querySelector('iframe')).not.toBeNull();
    // The checks follow straight after the pop, while the page is still in the stack and on
    // screen. The missing iframe is therefore due to the leaving flag and not to the page being
    // gone.
    act(() => void nav.pop());
    expect(nav.stack.at(-1)?.leaving).toBe(true);
    expect(document.querySelector('.nav-leaving')).not.toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    nav.reset();
  });
});
