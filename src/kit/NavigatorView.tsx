import { Suspense, createContext, memo, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { nav, type AppNavigator, type PageRoute } from './navigator';
import './navigator.css';

const RouteContext = createContext<PageRoute | null>(null);

/** The route of the page this piece belongs to. */
export function usePageRoute<A = unknown>(): PageRoute<A> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePageRoute outside a page');
  return route as PageRoute<A>;
}

/**
 * Sits after the page inside its suspense boundary, so its layout effect runs in the commit
 * that first puts the page's content on screen: never while the page's code is still loading.
 */
function FirstFrame({ onShown }: { onShown: () => void }) {
  useLayoutEffect(onShown, [onShown]);
  return null;
}

type Wrap = (page: React.ReactNode) => React.ReactNode;

/** One page's content; kept apart so a change of the stack does not re-render every page. */
const RouteContent = memo(function RouteContent({ route, navigator, wrap }: { route: PageRoute; navigator: AppNavigator; wrap?: Wrap }) {
  const Page = route.page;
  const content = (
    <Suspense fallback={null}>
      <Page route={route} />
      <FirstFrame onShown={() => navigator.pageShown(route.key)} />
    </Suspense>
  );
  return <RouteContext.Provider value={route}>{wrap ? wrap(content) : content}</RouteContext.Provider>;
});

/**
 * Renders the whole page stack; every page stays mounted until it is popped. A page stays
 * invisible until its first frame is rendered, and the page below stays on screen meanwhile,
 * so the screen never goes blank while a page's code loads.
 */
export function NavigatorView({ navigator = nav, wrap }: { navigator?: AppNavigator; wrap?: Wrap }) {
  const pages = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.onScreen,
  );
  useEffect(() => navigator.bindHistory(), [navigator]);
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = stack.current;
    if (!element) return undefined;
    // Only a page's own transition counts, not an animation inside it.
    const ended = (event: Event) => {
      const page = event.target as HTMLElement;
      if (page.parentElement === element && page.classList.contains('nav-enter')) navigator.pageEntered(Number(page.dataset.routeKey));
    };
    element.addEventListener('animationend', ended);
    return () => element.removeEventListener('animationend', ended);
  }, [navigator]);
  const heldCount = pages.length - navigator.stack.length;
  return (
    <div className="nav-stack" ref={stack}>
      {pages.map((route, index) => {
        const above = pages.slice(Math.max(index + 1, heldCount));
        const covered = !route.leaving && above.some((page) => page.shown && !page.leaving);
        const classes = ['nav-page', `nav-${route.transition}`];
        if (!route.shown) classes.push('nav-pending');
        else if (!route.instant) classes.push('nav-enter');
        if (route.leaving && index >= heldCount) classes.push('nav-leaving');
        if (covered) classes.push('nav-covered');
        return (
          <div
            key={route.key}
            className={classes.join(' ')}
            data-route={route.name}
            aria-hidden={covered || route.leaving || index < heldCount || !route.shown ? true : undefined}
            data-route-key={route.key}
          >
            <RouteContent route={route} navigator={navigator} wrap={wrap} />
          </div>
        );
      })}
    </div>
  );
}
