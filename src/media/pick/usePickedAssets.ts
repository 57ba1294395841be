import { useEffect, useState } from 'react';
import { useRx } from '../../kit/hooks';
import { Rx } from '../../kit/rx';
import { PickedAssets, type PickedAssetsOptions } from './pickedAssets';

/**
 * Picked media owned by one page piece: it redraws on every change and stops the running
 * transfers when the piece goes away.
 */
export function usePickedAssets(options: Omit<PickedAssetsOptions, 'onChange'>): PickedAssets {
  const [held] = useState(() => {
    // The picked media change in place; their holder tells the piece after each change.
    const holder = new Rx<PickedAssets | null>(null);
    const picked = new PickedAssets({ ...options, onChange: () => holder.refresh() });
    holder.value = picked;
    return { holder, picked };
  });
  useRx(held.holder);
  useEffect(() => () => held.picked.cancelAll(), [held]);
  return held.picked;
}
