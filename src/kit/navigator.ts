import type { ComponentType } from 'react';

export type TransitionName = 'fade' | 'rightToLeft' | 'downToUp' | 'zoom' | 'noTransition';

/** Registrations that run when a route is first built (the main frame's long-lived controllers). */
export interface Binding {
  dependencies(): void;
}

export interface RouteOptions<A> {
  /** Explicit route name; never derived from a component's name. */
  name: string;
  args?: A;
  /** The page tag, for pages that can be open more than once. */
  tag?: string;
  transition?: TransitionName;
  binding?: Binding;
  /** Refuse the push when the top route already has this name. */
  preventDuplicates?: boolean;
}

export interface PageRoute<A = unknown> {
  readonly key: number;
  readonly name: string;
  readonly args: A;
  readonly tag?: string;
  readonly transition: TransitionName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly page: ComponentType<any>;
  /** Set while the page plays its closing transition. */
  leaving: boolean;
  /** Set once the page's code has loaded and its first frame is rendered; until then the page below stays on screen. */
  shown: boolean;
  /** Set when the page appeared over nothing (the app's first page), so it came in without its transition. */
  instant: boolean;
}

type Settle = (value: unknown) => void;

type BackHandler = () => void;

export const DEFAULT_TRANSITION: TransitionName = 'fade';
const LEAVE_MS = 200;
/**
 * The pages a replacing open held go when the new page's transition has played, as its view
 * reports; this is only the limit for a view that never reports (no animation ran). A fixed
 * timer alone can fire before a slow first frame has even started the transition.
 */
const HOLD_LIMIT_MS = 1000;

/**
 * The one stack of pages. Pages under the top stay mounted, so their scroll and state
 * survive. The browser's back button closes the newest dialog or sheet first, then pops.
 */
export class AppNavigator {
  private routes: PageRoute[] = [];
  private settles = new Map<number, Settle>();
  private listeners = new Set<() => void>();
  private backHandlers: BackHandler[] = [];
  private nextKey = 1;
  private guardArmed = false;
  private historyBound = false;
  private snapshot: readonly PageRoute[] = [];
  /** Pages a replacing open removed, kept on screen under the new page until it has shown. */
  private held: PageRoute[] = [];
  /** Releases of held pages, by the key of the page whose entering transition they wait for. */
  private enterEnded = new Map<number, () => void>();
  private screenSnapshot: readonly PageRoute[] = [];
  /** Listeners told when a route leaves the stack (the chat opener keeps its tag key true). */
  private removedListeners = new Set<(route: PageRoute) => void>();

  get stack(): readonly PageRoute[] {
    return this.snapshot;
  }

  /** What the view draws, bottom first: the pages held for a replacing open, then the stack. */
  get onScreen(): readonly PageRoute[] {
    return this.screenSnapshot;
  }

  /** The route name of the top page, or '' before the first page. */
  get currentRoute(): string {
    const top = this.top();
    return top ? top.name : '';
  }

  /** Pushes a page; resolves with the value it is popped with (undefined for none). */
  push<R = unknown, A = unknown>(page: ComponentType<{ route: PageRoute<A> }>, options: RouteOptions<A>): Promise<R | undefined> {
    if (options.preventDuplicates && this.currentRoute === options.name) return Promise.resolve(undefined);
    const route = this.makeRoute(page, options);
    options.binding?.dependencies();
    this.routes.push(route);
    const done = new Promise<R | undefined>((resolve) => this.settles.set(route.key, resolve as Settle));
    this.changed();
    return done;
  }

  /** Replaces every page by this one; the pages below resolve with undefined. */
  replaceAll<A = unknown>(page: ComponentType<{ route: PageRoute<A> }>, options: RouteOptions<A>): void {
    const removed = this.routes;
    const route = this.makeRoute(page, options);
    options.binding?.dependencies();
    // A page that never showed covers nothing, so only shown ones are worth keeping on screen.
    this.held = [...this.held, ...removed.filter((old) => old.shown && !old.leaving)];
    this.routes = [route];
    this.settles.set(route.key, () => undefined);
    // A page already leaving was settled when it was popped; telling about it again would run its clean-up twice.
    removed.filter((old) => !old.leaving).forEach((old) => this.finish(old, undefined));
    this.changed();
  }

  /** Pops the top page with a result; does nothing when it is the only page. */
  pop(result?: unknown): boolean {
    const live = this.routes.filter((route) => !route.leaving);
    if (live.length <= 1) return false;
    const top = live[live.length - 1];
    this.removeRoute(top, result);
    return true;
  }

  /** Pops the page with this key, wherever it is in the stack. */
  popRoute(key: number, result?: unknown): boolean {
    const route = this.routes.find((candidate) => candidate.key === key && !candidate.leaving);
    if (!route || this.routes.filter((candidate) => !candidate.leaving).length <= 1) return false;
    this.removeRoute(route, result);
    return true;
  }

  /** Pops pages until the predicate holds for the top one. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    for (;;) {
      const top = this.top();
      if (!top || predicate(top) || !this.pop()) return;
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onRouteRemoved(listener: (route: PageRoute) => void): () => void {
    this.removedListeners.add(listener);
    return () => {
      this.removedListeners.delete(listener);
    };
  }

  /** An open dialog or sheet registers how it closes on back; call the result when it closes. */
  pushBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    this.armGuard();
    return () => {
      this.backHandlers = this.backHandlers.filter((candidate) => candidate !== handler);
    };
  }

  /** What the back button does: the newest overlay closes first, else the top page pops. */
  back(): boolean {
    const handler = this.backHandlers.pop();
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  }

  /** Connects the browser's back button; a guard history entry catches it while there is somewhere to go. */
  bindHistory(win: Window = window): void {
    if (this.historyBound) return;
    this.historyBound = true;
    win.addEventListener('popstate', () => {
      this.guardArmed = false;
      this.back();
      this.armGuard();
    });
  }

  /**
   * The view tells when a page has rendered its first frame. From then on it covers the pages
   * below, and the pages a replacing open held go once its transition has played. A page that
   * appears over nothing (the first page of the app) comes in at once, without its transition.
   */
  pageShown(key: number): void {
    const route = this.routes.find((candidate) => candidate.key === key);
    if (!route || route.shown || route.leaving) return;
    route.instant = !this.held.some((other) => other.shown) && !this.routes.some((other) => other.shown);
    route.shown = true;
    const held = this.held;
    if (held.length > 0) {
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        this.enterEnded.delete(route.key);
        this.held = this.held.filter((old) => !held.includes(old));
        this.changed();
      };
      if (route.transition === 'noTransition') release();
      else {
        this.enterEnded.set(route.key, release);
        setTimeout(release, HOLD_LIMIT_MS);
      }
    }
    this.changed();
  }

  /** The view tells when a page's entering transition has played to its end. */
  pageEntered(key: number): void {
    this.enterEnded.get(key)?.();
  }

  /** Settles the stack's transitions at once (tests, and the end of an animation). */
  finishLeaving(key: number): void {
    const index = this.routes.findIndex((route) => route.key === key && route.leaving);
    if (index < 0) return;
    this.routes.splice(index, 1);
    this.changed();
  }

  /** Forgets every page; for tests only. */
  reset(): void {
    this.routes = [];
    this.held = [];
    this.enterEnded.clear();
    this.settles.clear();
    this.backHandlers = [];
    this.changed();
  }

  private top(): PageRoute | undefined {
    for (let index = this.routes.length - 1; index >= 0; index--) {
      if (!this.routes[index].leaving) return this.routes[index];
    }
    return undefined;
  }

  private makeRoute<A>(page: ComponentType<{ route: PageRoute<A> }>, options: RouteOptions<A>): PageRoute {
    return {
      key: this.nextKey++,
      name: options.name,
      args: options.args,
      tag: options.tag,
      transition: options.transition ?? DEFAULT_TRANSITION,
      page,
      leaving: false,
      shown: false,
      instant: false,
    };
  }

  private removeRoute(route: PageRoute, result: unknown): void {
    if (route.transition === 'noTransition') {
      this.routes = this.routes.filter((candidate) => candidate !== route);
    } else {
      route.leaving = true;
      setTimeout(() => this.finishLeaving(route.key), LEAVE_MS);
    }
    this.finish(route, result);
    this.changed();
  }

  private finish(route: PageRoute, result: unknown): void {
    const settle = this.settles.get(route.key);
    this.settles.delete(route.key);
    this.removedListeners.forEach((listener) => listener(route));
    settle?.(result);
  }

  private armGuard(): void {
    if (!this.historyBound || this.guardArmed) return;
    if (this.backHandlers.length === 0 && this.routes.filter((route) => !route.leaving).length <= 1) return;
    this.guardArmed = true;
    window.history.pushState({ appGuard: true }, '');
  }

  private changed(): void {
    this.snapshot = [...this.routes];
    this.screenSnapshot = [...this.held, ...this.routes];
    this.armGuard();
    this.listeners.forEach((listener) => listener());
  }
}

export const nav = new AppNavigator();
