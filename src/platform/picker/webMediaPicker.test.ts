/*
 * Drives the album picker through its real hidden file input: the test catches the input when the
 * picker clicks it, then plays the user by firing change or cancel.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebMediaPicker } from './webMediaPicker';

/** Catches the file input the picker clicks and hands it to the test. */
function catchInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      click.mockRestore();
      resolve(this);
    });
  });
}

describe('WebMediaPicker', () => {
  it('offers pictures and videos through a file input and answers the chosen files', async () => {
    // The spy must be in place before picking, because `pickFromAlbum` clicks the input before it
    // returns its promise.
    const caught = catchInput();
    const answer = new WebMediaPicker().pickFromAlbum({ offer: 'imagesAndVideos', multiple: true });
    const input = await caught;
    expect([input.accept, input.multiple, input.isConnected]).toEqual(['image/*,video/*', true, true]);
    const chosen = [new File(['a'], 'a.png', { type: 'image/png' })];
    // `files` is defined on the element itself because its setter takes no plain array; the picker
    // copies it with Array.from on change.
    Object.defineProperty(input, 'files', { value: chosen });
    input.dispatchEvent(new Event('change'));
    expect(await answer).toEqual(chosen);
    expect(input.isConnected).toBe(false);
  });

  it('answers none when the chooser is closed', async () => {
    const caught = catchInput();
    const answer = new WebMediaPicker().pickFromAlbum({ offer: 'images', multiple: false });
    const input = await caught;
    expect([input.accept, input.multiple]).toEqual(['image/*', false]);
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toBeNull();
  });
});
