/*
 * Renders NineGrid with different numbers of pictures and checks its rows, its thumbnail addresses
 * and what a tap passes on. Router.openImageViewer is mocked in the tap tests, so they see only
 * its arguments and no viewer opens.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Router } from '../../router/router';
import { NineGrid } from './NineGrid';

const addresses = (count: number) => Array.from({ length: count }, (_, index) => `https://files.example/p${index}`);

/** The number of cells in each row. */
const rowsOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.nine-grid > div')).map((row) => row.querySelectorAll('[role="button"]').length);

describe('NineGrid', () => {
  // Five pictures leave the sixth place without a cell, so the second row counts 2. Twelve still
  // give three rows of three, because the grid stops at nine.
  it.each([
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [7, [3, 3, 1]],
    [12, [3, 3, 3]],
  ])('lays out %i pictures in rows of %o', (count, rows) => {
    const { container } = render(<NineGrid addresses={addresses(count)} />);
    expect(rowsOf(container)).toEqual(rows);
  });

  it('shows nothing for no pictures', () => {
    const { container } = render(<NineGrid addresses={[]} />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows thumbnails and opens the viewer on the full stored addresses', () => {
    const open = vi.spyOn(Router, 'openImageViewer').mockResolvedValue(undefined);
    // Twelve is more than the grid draws, so the check below can tell the full list from the nine
    // visible pictures.
    const all = addresses(12);
    const { container, getByLabelText } = render(<NineGrid addresses={all} />);
    // Index 4 is the fifth picture: its label counts from 1 and says 5, while the viewer is given
    // 4.
    expect(container.querySelectorAll('img')[4].getAttribute('src')).toBe('https://files.example/p4?imageView2/0/w/200');
    fireEvent.click(getByLabelText('查看图片 5'));
    expect(open).toHaveBeenCalledWith(4, { urls: all });
  });

  // A single picture takes a separate branch with its own box and click handler, so the tap is
  // checked there as well.
  it('shows a lone picture in its own box and opens the viewer at 0', () => {
    const open = vi.spyOn(Router, 'openImageViewer').mockResolvedValue(undefined);
    const { container, getByLabelText } = render(<NineGrid addresses={['https://files.example/only']} />);
    expect(container.querySelector('.nine-grid-single')).not.toBeNull();
    fireEvent.click(getByLabelText('查看图片 1'));
    expect(open).toHaveBeenCalledWith(0, { urls: ['https://files.example/only'] });
  });
});
