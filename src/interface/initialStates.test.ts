/*
 * Pins the values that pages start from, and checks that the factories among them return something
 * new on each call.
 */
import { describe, expect, it } from 'vitest';
import { allCirclesTag, commentInputBarStart, feedbackTypes, initialFeedbackType } from './initialStates';

describe('initial page states', () => {
  it('starts a feedback page on its first kind', () => {
    expect(feedbackTypes().map((item) => [item.dictCode, item.dictDesc])).toEqual([
      ['0', '功能建议'], ['1', '故障'], ['2', '账号问题'], ['3', '其他'],
    ]);
    // The selected code has to match the first entry of the table above.
    expect(initialFeedbackType).toBe('0');
    // A fresh page gets its own table, so one page's edits never reach the next.
    expect(feedbackTypes()).not.toBe(feedbackTypes());
  });

  it('lays out the comment input bar on the design screen', () => {
    const bar = commentInputBarStart();
    expect(bar.emojiShown.value).toBe(false);
    expect(bar.panelHeight).toBeCloseTo(154.43, 2);
    // The design height of 95 comes out unchanged, so the scale factor in this test setup is 1.
    expect(bar.sheetHeight.value).toBe(95);
  });

  it('tags each all-circles page afresh', () => {
    // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(allCirclesTag()).toMatch(/^[0-9a-f-]{36}$/);
    expect(allCirclesTag()).not.toBe(allCirclesTag());
  });
});
