/*
 * Checks small shared pieces of the interface by rendering each one alone and reading the
 * resulting DOM. Layout rules are read from class names and inline styles, taps from handler calls
 * or the current route. The navigator and the screen adapter are module-level objects, so a case
 * that needs a certain route or screen size sets it up before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../kit/navigator';
import { MenuRow } from './MenuRow';
import { ScreenAdapter } from './screenAdapter';
import { SignInOverlay } from './SignInOverlay';
import { AvatarRowSkeleton, CoverRowSkeleton, PostCardSkeleton } from './skeletons';
import { svgIcon } from './svgIcon';
import { TitleBar, buildTitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('shows an empty title without title text or piece, and the piece over the text', () => {
    const { rerender } = render(buildTitleBar());
    expect(screen.getByRole('heading').textContent).toBe('');
    // With both a title text and a title piece given, only the piece may appear.
    rerender(<TitleBar title="设置" titleNode={<span>自定义</span>} actions={<button>更多</button>} />);
    expect(screen.queryByText('设置')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
  });

  it('offers back only when there is a page to go back to', () => {
    const Page = () => null;
    // This first route goes in before the render and serves as the bottom of the stack, with
    // nothing to go back to.
    void nav.push(Page, { name: '/a', transition: 'noTransition' });
    render(buildTitleBar('关于'));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The title bar is already mounted, so the push runs inside act to let the back button appear;
    // void drops the push's return value, which keeps act synchronous.
    act(() => void nav.push(Page, { name: '/b', transition: 'noTransition' }));
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(nav.currentRoute).toBe('/a');
  });
});

describe('MenuRow', () => {
  it('hides an absent value but keeps the gap before the chevron', () => {
    const { container } = render(<MenuRow label="清除缓存" showChevron />);
    expect(container.querySelector('.menu-row-value')).toBeNull();
    expect(container.querySelector('.menu-row-gap')).not.toBeNull();
    expect(container.querySelector('.menu-row-chevron')).not.toBeNull();
  });

  it('answers a tap anywhere on the row', () => {
    const onTap = vi.fn();
    const { container } = render(<MenuRow label="版本" value="1.0.0" onTap={onTap} />);
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(container.querySelector('.menu-row-chevron')).toBeNull();
    // This click bubbles from the inner part to the row and the next lands on the row itself, so
    // two calls also show that one tap is not counted twice.
    fireEvent.click(container.querySelector('.menu-row-end')!);
    fireEvent.click(container.querySelector('.menu-row')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is sized on the screen, not on the design', () => {
    // The size is set before the render, so the inline height read below is worked out for this
    // 750 by 1624 screen.
    ScreenAdapter.setUp({ width: 750, height: 1624, top: 0, bottom: 0 });
    const { container } = render(<MenuRow label="设置" />);
    expect((container.querySelector('.menu-row') as HTMLElement).style.height).toBe('120px');
  });
});

describe('svgIcon', () => {
  it('keeps the picture’s colours without a tint', () => {
    const { container } = render(svgIcon('assets/icons/mine_task.svg', { width: 24, height: 24 }));
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/icons/mine_task.svg');
    expect(picture.style.visibility).toBe('');
    expect(container.querySelector('[data-tint]')).toBeNull();
  });

  it('paints a tint through the picture and keeps the picture’s own size', () => {
    const { container } = render(svgIcon('assets/icons/mine_task.svg', { color: '#D70B24', fit: 'fill' }));
    const box = container.querySelector('[data-tint]') as HTMLElement;
    expect(box.dataset.tint).toBe('#D70B24');
    expect(box.style.width).toBe('');
    // A hidden picture still takes up its space in the layout, so it gives the box its size while
    // the tint is painted over it.
    expect(container.querySelector('img')!.style.visibility).toBe('hidden');
  });

  it('cannot end the mask address early', () => {
    // The quote and bracket in this address would close a quoted url() if written into the style
    // unchanged, and the rest would read as a further declaration.
    const { container } = render(svgIcon('/x.svg") red; background: url("evil', { color: '#000' }));
    const painted = container.querySelector('[data-tint] > span') as HTMLElement;
    expect(painted.getAttribute('style')).not.toContain('background: url("evil');
  });
});

describe('skeletons', () => {
  it.each([
    [CoverRowSkeleton, 'cover-row-skeleton', 10],
    [AvatarRowSkeleton, 'avatar-row-skeleton', 10],
    [PostCardSkeleton, 'post-card-skeleton', 3],
  ])('%o shows its rows under a shimmer', (Piece, id, count) => {
    render(<Piece />);
    const list = screen.getByTestId(id);
    expect(list.querySelectorAll('.skeleton-row')).toHaveLength(count);
    // The shimmer may wrap the list or sit inside it; closest looks at the list and its ancestors
    // first, then querySelector looks below.
    expect(list.closest('.skeleton-shimmer') ?? list.querySelector('.skeleton-shimmer')).not.toBeNull();
  });
});

describe('SignInOverlay', () => {
  it('holds the card in a transparent screen-size layer', () => {
    render(<SignInOverlay card={<div>签到卡</div>} />);
    // The layer is looked up from the card's text, so the case also fails when the card is drawn
    // outside it.
    const layer = screen.getByText('签到卡').closest('.sign-in-overlay') as HTMLElement;
    expect(layer.style.background).toBe('transparent');
    expect((layer.firstElementChild as HTMLElement).style.width).toBe('375px');
  });
});
