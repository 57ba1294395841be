import { Suspense, createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { nav, type AppNavigator, type PageRoute } from './navigator';
import './navigator.css';

const RouteContext = createContext<PageRoute | null>(null);

/** The route of the page this piece belongs to. */
export function usePageRoute<A = unknown>(): PageRoute<A> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePageRoute outside a page');
  return route as PageRoute<A>;
}

/** Renders the whole page stack; every page stays mounted until it is popped. */
export function NavigatorView({ navigator = nav, wrap }: { navigator?: AppNavigator; wrap?: (page: React.ReactNode) => React.ReactNode }) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  useEffect(() => navigator.bindHistory(), [navigator]);
  return (
    <div className="nav-stack">
      {stack.map((route, index) => {
        const Page = route.page;
        const hidden = !route.leaving && stack.slice(index + 1).some((above) => !above.leaving);
        const content = (
          <Suspense fallback={null}>
            <Page route={route} />
          </Suspense>
        );
        return (
          <RouteContext.Provider key={route.key} value={route}>
            <div
              className={`nav-page nav-${route.transition}${route.leaving ? ' nav-leaving' : ''}${hidden ? ' nav-covered' : ''}`}
              data-route={route.name}
              aria-hidden={hidden || route.leaving ? true : undefined}
            >
              {wrap ? wrap(content) : content}
            </div>
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}
