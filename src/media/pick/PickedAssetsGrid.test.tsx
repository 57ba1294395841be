/*
 * Renders the grid from upload entries built by hand, with no upload manager involved, so nothing
 * changes an entry except the test itself. Each test sets progress, phase and failure directly and
 * checks the cells, overlays and handlers that follow from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFromFile } from '../../platform/picker/mediaAsset';
import { Router } from '../../router/router';
import { UploadItem } from '../upload/uploadItem';
import { PickedAssetsGrid } from './PickedAssetsGrid';

/**
 * New entries wait at progress 0, so each one starts with a progress overlay unless the test
 * changes its phase.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => new UploadItem(`feedback//images/${index}`, { asset: assetFromFile(new File(['p'], `${index}.png`, { type: 'image/png' })) }));

function renderGrid(items: UploadItem[], handlers: Partial<{ onAdd: () => void; onRetry: (item: UploadItem) => void; onRemove: (item: UploadItem) => void }> = {}) {
  return render(<PickedAssetsGrid items={items} onAdd={handlers.onAdd ?? vi.fn()} onRetry={handlers.onRetry ?? vi.fn()} onRemove={handlers.onRemove ?? vi.fn()} />);
}

beforeEach(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
});

describe('PickedAssetsGrid', () => {
  // No maxCount is passed, so the default of 8 applies: 10 entries are cut to 8 cells, and the add
  // cell, which needs fewer than 8 entries, is already gone at exactly 8.
  it.each([
    [0, 0, true],
    [7, 7, true],
    [8, 8, false],
    [10, 8, false],
  ])('with %i entries shows %i pictures, add cell %s', (count, shown, add) => {
    renderGrid(entries(count));
    expect(screen.queryAllByLabelText(/^查看第/)).toHaveLength(shown);
    expect(screen.queryByLabelText('添加图片') !== null).toBe(add);
  });

  it('shows the overlay from 0 until the entry is done', () => {
    const items = entries(1);
    renderGrid(items);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // The overlay observes this value, so the write runs inside act to have the redraw applied
    // before the next check.
    act(() => {
      items[0].progress.value = 1;
    });
    // Full progress does not end the overlay: the phase is still waiting here, and only done
    // removes it.
    expect(screen.getByText('100%')).toBeTruthy();
    act(() => {
      items[0].phase.value = 'done';
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers retry on a failed entry without opening the viewer, and removes an entry', () => {
    const open = vi.spyOn(Router, 'openImageViewer').mockResolvedValue(undefined);
    const onRetry = vi.fn();
    const onRemove = vi.fn();
    const items = entries(2);
    // The failure text is a plain field that triggers no redraw by itself, so it is in place
    // before the phase changes.
    items[1].failure = '发送数据超时';
    items[1].phase.value = 'failed';
    renderGrid(items, { onRetry, onRemove });
    expect(screen.getByText('上传失败')).toBeTruthy();
    expect(screen.getByText('发送数据超时')).toBeTruthy();
    fireEvent.click(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledWith(items[1]);
    fireEvent.click(screen.getByLabelText('删除第1张'));
    expect(onRemove).toHaveBeenCalledWith(items[0]);
    // Both buttons lie inside the clickable cell; without their stopped propagation, a retry or
    // removal would also open the viewer.
    expect(open).not.toHaveBeenCalled();

    fireEvent.click(screen.getByLabelText('查看第2张'));
    // Labels count from 1 but the viewer's index counts from 0, so the second picture opens index
    // 1.
    expect(open).toHaveBeenCalledWith(1, { entries: items });
  });
});
