import { nav } from '../kit/navigator';

/**
 * Closes the lowest open page with one of these route names and every page above it,
 * never a page below. None of them open: nothing closes.
 */
export function closePagesFrom(names: ReadonlySet<string>): void {
  const live = nav.stack.filter((route) => !route.leaving);
  const first = live.findIndex((route) => names.has(route.name));
  if (first <= 0) return;
  const below = live[first - 1];
  nav.popUntil((route) => route.key === below.key);
}
