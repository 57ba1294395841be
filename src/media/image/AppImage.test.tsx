/*
 * Drives AppImage through its load states by firing load and error events on the img by hand, and
 * reads the result from data-state on the outer box. Further cases cover the object URL of a local
 * file and the choice between one radius and separate corner radii.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppImage } from './AppImage';

const box = (container: HTMLElement) => container.querySelector('.app-image') as HTMLElement;

describe('AppImage', () => {
  // Without a source no img is rendered, so neither a load nor an error event can arrive to end
  // the loading state.
  it('shows only the placeholder, for good, without an address', () => {
    const { container } = render(<AppImage address="" width={100} height={80} />);
    expect(box(container).dataset.state).toBe('loading');
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.app-image-placeholder')).not.toBeNull();
  });

  it('shows the picture once loaded, and the error box after a failure that a tap retries', () => {
    const outer = vi.fn();
    const { container, getByLabelText } = render(
      <div onClick={outer}>
        <AppImage address="https://files.example/a" width={100} height={80} radius={6} />
      </div>,
    );
    expect(box(container).style.borderRadius).toBe('6px');
    fireEvent.error(container.querySelector('img')!);
    expect(box(container).dataset.state).toBe('failed');
    expect(container.querySelector('img')).toBeNull();

    fireEvent.click(getByLabelText('图片加载失败，点按重试'));
    // The retry handler stops propagation, so the tap does not reach the click handler of the
    // surrounding element.
    expect(outer).not.toHaveBeenCalled();
    expect(box(container).dataset.state).toBe('loading');
    // The img has to be looked up again: the failed state removed the first one, and the retry
    // mounts another under a higher attempt number.
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://files.example/a');
    fireEvent.load(img);
    expect(box(container).dataset.state).toBe('completed');
  });

  it('shows a local file through an object URL and revokes it when it goes away', () => {
    const create = vi.fn(() => 'blob:local-1');
    const revoke = vi.fn();
    // The URL functions are replaced before rendering, so the address given to the img is known
    // and its release can be observed.
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    // Both an address and a file are given, to show that the file wins.
    const { container, unmount } = render(<AppImage address="https://files.example/never" file={file} width={50} height={50} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('blob:local-1');
    expect(create).toHaveBeenCalledWith(file);
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:local-1');
  });

  // One radius of 4 beats the corner value of 9. Corners left out count as 0, in the order top
  // left, top right, bottom right, bottom left, and with neither prop no border radius is set.
  it.each([
    [{ radius: 4, cornerRadii: { topLeft: 9 } }, '4px'],
    [{ cornerRadii: { topLeft: 9, bottomLeft: 2 } }, '9px 0px 0px 2px'],
    [{}, ''],
  ])('corner rule %o gives %s', (corners, expected) => {
    const { container } = render(<AppImage address="a" {...corners} />);
    expect(box(container).style.borderRadius).toBe(expected);
  });
});
