/*
 * Runs the listener rules with bare numbers and strings in place of scroll, input and tab events.
 * The scroll handlers write into a real Rx flag, so a subscriber on it shows which offsets would
 * reach the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rx } from '../../kit/rx';
import { collapsedHeaderFlag, onChatTextChanged, onCollapsingScroll, onThresholdScroll, settledTabIndex } from './inputListeners';

describe('scroll thresholds', () => {
  it.each([
    [199.9, false, false],
    [200, false, true],
    [120, true, false],
    [0, true, true],
    [-30, false, false],
  ])('offset %d with the flag %s gives %s', (offset, current, expected) => {
    expect(collapsedHeaderFlag(offset, 200, current)).toBe(expected);
  });

  it('tells the page only when the flag changes, and the circle list flag follows the offset', () => {
    const flag = new Rx(false);
    const seen = vi.fn();
    flag.subscribe(seen);
    const onScroll = onCollapsingScroll(flag, 150);
    // With the threshold at 150, 10 leaves the flag false, 160 sets it, 170 changes nothing, -5
    // keeps it true and 20 clears it: five offsets, two notifications.
    [10, 160, 170, -5, 20].forEach(onScroll);
    expect(seen.mock.calls).toEqual([[true], [false]]);
    const circle = new Rx(false);
    const onCircle = onThresholdScroll(circle, 80);
    onCircle(80);
    expect(circle.value).toBe(true);
    // No bounce rule here: -1 is below 80, so the flag clears.
    onCircle(-1);
    expect(circle.value).toBe(false);
  });
});

describe('chat input and tabs', () => {
  it('switches the send icon with the text and rebuilds on every change', () => {
    const flags: boolean[] = [];
    const rebuild = vi.fn();
    ['a', '', ''].forEach((text) => onChatTextChanged(text, (on) => flags.push(on), rebuild));
    expect(flags).toEqual([true, false, false]);
    expect(rebuild).toHaveBeenCalledTimes(3);
  });

  it('counts a tab change only once the switch has settled', () => {
    expect(settledTabIndex(1, 0.4)).toBeUndefined();
    expect(settledTabIndex(1, 1)).toBe(1);
  });
});
