import { nav, type Binding, type TransitionName } from '../kit/navigator';
import type { RouteEntry } from './routes';

export interface PushOptions {
  tag?: string;
  transition?: TransitionName;
  /** On for every push but the web page's. */
  preventDuplicates?: boolean;
}

/** Before the shell has put its first page there is nowhere to push to. */
const hasNavigator = (): boolean => nav.stack.length > 0;

/**
 * Pushes a page and completes with the value it is popped with. A push whose route name is
 * the top page's is refused, so a double tap or a link to the page on screen opens nothing.
 */
export function pushPage<R = unknown, A = unknown>(entry: RouteEntry, args: A, options: PushOptions = {}): Promise<R | undefined> {
  const preventDuplicates = options.preventDuplicates ?? true;
  if (preventDuplicates && nav.currentRoute === entry.name) return Promise.resolve(undefined);
  if (!hasNavigator()) return Promise.resolve(undefined);
  entry.preload();
  return nav.push<R, A>(entry.page, { name: entry.name, args, tag: options.tag, transition: options.transition, preventDuplicates });
}

/**
 * Leaves this page as the only one. When it already is the only page nothing happens: a
 * second tap on the way into the main frame neither rebuilds it nor runs its binding again.
 */
export function replaceAllWith(entry: RouteEntry, binding?: Binding): void {
  if (!hasNavigator()) return;
  const stack = nav.stack.filter((route) => !route.leaving);
  if (stack.length === 1 && stack[0].name === entry.name) return;
  entry.preload();
  nav.replaceAll(entry.page, { name: entry.name, args: undefined, binding });
}
