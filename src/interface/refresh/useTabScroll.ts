import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface TabScroll {
  /** The one scroll container the tabs share. */
  scroller: RefObject<HTMLDivElement | null>;
  /** Where the pinned tab bar sits in the content. */
  tabBar: RefObject<HTMLDivElement | null>;
  /** Hand to the list's scroll listener. */
  onScroll: (element: HTMLDivElement) => void;
}

/**
 * Several tabs under one scroll container, above them a header and a tab bar that stays at
 * the top: each tab comes back at the offset it was left at, and a tab shown for the first
 * time starts at its top with the bar where it was.
 */
export function useTabScroll(selected: number): TabScroll {
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  const [memory] = useState(() => ({ offsets: new Map<number, number>([[selected, 0]]), shown: selected }));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || selected === memory.shown) return;
    const left = memory.offsets.get(memory.shown) ?? 0;
    const pinnedAt = tabBar.current?.offsetTop ?? 0;
    element.scrollTop = memory.offsets.get(selected) ?? Math.min(left, pinnedAt);
    memory.shown = selected;
    memory.offsets.set(selected, element.scrollTop);
  }, [selected, memory]);

  const onScroll = (element: HTMLDivElement) => {
    if (selected === memory.shown) memory.offsets.set(selected, element.scrollTop);
  };
  return { scroller, tabBar, onScroll };
}
