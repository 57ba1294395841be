import { describe, expect, it } from 'vitest';
import { Keyboard } from './keyboard';

describe('Keyboard', () => {
  it('hides by blurring the focused field and shows by focusing it again', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    await Keyboard.hide();
    expect(document.activeElement).toBe(document.body);
    await Keyboard.show(field);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('does nothing when no field has focus', async () => {
    await expect(Keyboard.hide()).resolves.toBeUndefined();
    expect(document.activeElement).toBe(document.body);
  });
});
