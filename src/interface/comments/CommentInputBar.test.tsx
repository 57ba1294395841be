/*
 * Follows the input bar through its two states, keyboard and emoji panel, by the sheet's height,
 * the focused element and the toggle's icon. Opening the panel takes two steps, with the focus
 * given up at once and the panel shown after a wait, so tests that open it drive the clock by
 * hand. Fake timers must be installed before the toggle is tapped, or the wait would run on the
 * real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenAdapter } from '../screenAdapter';
import { TextController } from '../fields/textController';
import { CommentInputBar, KEYBOARD_HIDE_WAIT_MS } from './CommentInputBar';

// Fake timers are global and would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Returns functions for the sheet and the icon, so that each call reads the current DOM after a
 * change.
 */
function renderBar(send = vi.fn()) {
  const controller = new TextController('你好');
  render(<CommentInputBar textController={controller} send={send} hint="回复-湄江老陈" />);
  const field = screen.getByPlaceholderText('回复-湄江老陈') as HTMLTextAreaElement;
  const sheet = () => document.querySelector('.comment-input-bar') as HTMLElement;
  // The button's name changes with the state, so the pattern accepts both names.
  const toggle = () => act(() => fireEvent.click(screen.getByRole('button', { name: /表情|键盘/ })));
  const icon = () => screen.getByRole('button', { name: /表情|键盘/ }).querySelector('img')?.getAttribute('src');
  return { controller, field, sheet, toggle, icon, send };
}

describe('CommentInputBar', () => {
  it('opens 95 high with the field focused and the emoji icon, and "发送" runs the send action', () => {
    const { field, sheet, icon, send } = renderBar();
    expect(sheet().style.height).toBe('95px');
    expect(document.activeElement).toBe(field);
    expect(icon()).toMatch(/assets\/icons\/chat_emoji\.svg$/);
    fireEvent.click(screen.getByText('发送'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('lets the keyboard go first and shows the panel 100 ms later; the second tap brings the keyboard back', () => {
    vi.useFakeTimers();
    const { field, sheet, toggle, icon } = renderBar();
    toggle();
    expect(document.activeElement).not.toBe(field);
    // One millisecond short of the wait, the panel must still be absent; the next step lands
    // exactly on it.
    act(() => vi.advanceTimersByTime(KEYBOARD_HIDE_WAIT_MS - 1));
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getAllByTestId('emoji-page').length).toBeGreaterThan(0);
    // The open height is 95 for the bar plus 154.43 for the panel, 249.43 in all. Comparing to one
    // decimal place tolerates rounding from the scaling.
    expect(Number.parseFloat(sheet().style.height)).toBeCloseTo(95 + 154.43, 1);
    expect(icon()).toMatch(/chat_keyboard\.svg$/);

    toggle();
    expect(sheet().style.height).toBe('95px');
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);
    // Closing needs no wait: height, panel and focus are all checked without advancing the clock.
    expect(document.activeElement).toBe(field);
  });

  it('takes the bottom inset into the open height', () => {
    vi.useFakeTimers();
    // A bottom inset of 34 raises the open height to 95 + 34 + 154.43 = 283.43.
    ScreenAdapter.setUp({ width: 375, height: 812, top: 0, bottom: 34 });
    const { sheet, toggle } = renderBar();
    toggle();
    act(() => vi.advanceTimersByTime(KEYBOARD_HIDE_WAIT_MS));
    expect(Number.parseFloat(sheet().style.height)).toBeCloseTo(95 + 34 + 154.43, 1);
  });

  it('hides the panel at once on a tap into the field, also one that comes while the keyboard is still going', () => {
    vi.useFakeTimers();
    const { field, sheet, toggle } = renderBar();
    toggle();
    act(() => vi.advanceTimersByTime(KEYBOARD_HIDE_WAIT_MS));
    // First case: the panel is fully open when the field is tapped.
    act(() => fireEvent.click(field));
    expect(sheet().style.height).toBe('95px');
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);

    // Second case: the field is tapped before the wait is over. Running the clock past the wait
    // then shows that the pending opening no longer takes effect; without that step a late panel
    // would go unnoticed.
    toggle();
    act(() => fireEvent.click(field));
    act(() => vi.advanceTimersByTime(KEYBOARD_HIDE_WAIT_MS));
    expect(screen.queryAllByTestId('emoji-page')).toHaveLength(0);
    expect(sheet().style.height).toBe('95px');
  });
});
