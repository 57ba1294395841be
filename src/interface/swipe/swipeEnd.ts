/** The figures of a swipe pane. */
export const SwipeFigures = {
  /** Each action takes this share of the pane's width. */
  actionExtent: 0.25,
  /** Released past this share of the actions' width, all of them stay shown. */
  showAllThreshold: 0.5,
  /** A release faster than this (pixels a second) towards opening opens whatever the distance. */
  fastThreshold: 2500,
  /** Released past this share of the whole width, the pane goes out: the item is dismissed. */
  dismissThreshold: 0.75,
  slideMs: 200,
  collapseMs: 300,
} as const;

export type SwipeEnd = 'close' | 'open' | 'dismiss';

/**
 * Where a released drag settles. `dragged` is how far the pane was pulled open, as a share of
 * its width; `velocity` is the release speed in pixels a second, negative towards opening.
 */
export function swipeEnd(dragged: number, velocity: number, actionCount: number): SwipeEnd {
  const actions = SwipeFigures.actionExtent * actionCount;
  if (dragged > actions) return dragged >= SwipeFigures.dismissThreshold ? 'dismiss' : 'open';
  const fastOpening = velocity < 0 && Math.abs(velocity) > SwipeFigures.fastThreshold;
  return dragged / actions >= SwipeFigures.showAllThreshold || fastOpening ? 'open' : 'close';
}
