/*
 * Drives the keyboard object against real inputs in the test document and reads each outcome from
 * `document.activeElement`.
 */
import { describe, expect, it } from 'vitest';
import { Keyboard } from './keyboard';

describe('Keyboard', () => {
  it('hides by blurring the focused field and shows by focusing it, or the field it was hidden from', async () => {
    const [field, other] = [0, 1].map(() => document.body.appendChild(document.createElement('input')));
    field.focus();
    await Keyboard.hide();
    // With no field focused, `activeElement` falls back to the body.
    expect(document.activeElement).toBe(document.body);
    await Keyboard.show();
    expect(document.activeElement).toBe(field);
    // The remembered field is still `field`, so this shows that an argument wins.
    await Keyboard.show(other);
    expect(document.activeElement).toBe(other);
    field.remove();
    other.remove();
  });

  it('does nothing when no field has focus', async () => {
    await expect(Keyboard.hide()).resolves.toBeUndefined();
    expect(document.activeElement).toBe(document.body);
  });
});
