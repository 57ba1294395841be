import type { Rx } from '../../kit/rx';

/**
 * The collapsed-header rule of the article and user home pages: at or beyond the
 * threshold the flag is set, between 0 and it the flag is cleared, and a bounce above the
 * top (offset 0 or less) keeps whatever it was.
 */
export function collapsedHeaderFlag(offset: number, threshold: number, current: boolean): boolean {
  if (offset <= 0) return current;
  return offset >= threshold;
}

/** Scroll handler that keeps a reactive collapsed-header flag by the rule above. */
export function onCollapsingScroll(flag: Rx<boolean>, threshold: number): (offset: number) => void {
  return (offset) => {
    const next = collapsedHeaderFlag(offset, threshold, flag.value);
    if (next !== flag.value) flag.value = next;
  };
}

/** The circle article list's flag: simply whether the list is scrolled at least this far. */
export function onThresholdScroll(flag: Rx<boolean>, threshold: number): (offset: number) => void {
  return (offset) => {
    flag.value = offset >= threshold;
  };
}

/** The chat input's send icon: on whenever the input holds text; rebuilt on every change. */
export function onChatTextChanged(text: string, setFlag: (hasText: boolean) => void, rebuild: () => void): void {
  setFlag(text.length !== 0);
  rebuild();
}

/**
 * A tab change counts only once the switch has settled (the animation value equals the
 * index); answers the index to store, or undefined in the middle of a swipe.
 */
export function settledTabIndex(index: number, animationValue: number): number | undefined {
  return animationValue === index ? index : undefined;
}
