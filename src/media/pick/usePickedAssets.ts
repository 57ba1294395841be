import { useEffect, useReducer, useState } from 'react';
import { PickedAssets, type PickedAssetsOptions } from './pickedAssets';

/**
 * Picked media owned by one page piece: it redraws on every change and stops the running
 * transfers when the piece goes away.
 */
export function usePickedAssets(options: Omit<PickedAssetsOptions, 'onChange'>): PickedAssets {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [picked] = useState(() => new PickedAssets({ ...options, onChange: redraw }));
  useEffect(() => () => picked.cancelAll(), [picked]);
  return picked;
}
