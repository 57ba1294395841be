import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../app/translations';
import { useRx } from '../../kit/hooks';
import type { RefreshController } from './refreshController';
import { useRefreshDefaults } from './refreshDefaults';

function RefreshFooter({ controller, loading, justLoaded, onTap, height, color }: {
  controller: RefreshController;
  loading: boolean;
  justLoaded: boolean;
  onTap: () => void;
  height: number;
  color: string;
}) {
  const state = useRx(controller.footer);
  let text = t('pushToLoad');
  if (loading || state === 'loading') text = t('loading');
  else if (state === 'noMore') text = t('noMore');
  else if (state === 'failed') text = t('loadFailed');
  else if (justLoaded) text = t('loaded');
  return (
    <div className="refresh-footer" style={{ height, color }} data-state={loading ? 'loading' : state} onClick={onTap} role="status">
      {text}
    </div>
  );
}

/**
 * Loading the next page of a list, for the app's paged list and for any other scroller with
 * a paged part: one load at a time, none once there is no more, a short "loaded" after a load
 * that found more, and the footer that shows it (a tap on it loads again). `nearEnd` loads
 * when the scroller's end shows, except after a failure, which waits for a tap.
 */
export function useLoadMore(controller: RefreshController, onLoadMore: (() => Promise<unknown>) | undefined) {
  const defaults = useRefreshDefaults();
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  const [loading, setLoading] = useState(false);
  const [justLoaded, setJustLoaded] = useState(false);
  const loadingRef = useRef(false);
  // The short "loaded" ends on a timer that must not outlive the list: a state change after
  // the page has gone reaches into a document that may no longer exist.
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadedTimer.current), []);
  const loadMore = useCallback(async () => {
    const load = latest.current;
    if (!load || loadingRef.current || controller.footer.value === 'noMore' || controller.footer.value === 'loading') return;
    loadingRef.current = true;
    setLoading(true);
    try {
      await load();
    } catch {
      // The request layer has marked the footer failed; a tap on it tries again.
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
    if (controller.footer.value === 'idle') {
      setJustLoaded(true);
      clearTimeout(loadedTimer.current);
      loadedTimer.current = setTimeout(() => setJustLoaded(false), defaults.footer.completeDurationMs);
    }
  }, [controller, defaults.footer.completeDurationMs]);
  const nearEnd = useCallback(
    (element: HTMLElement) => {
      if (!latest.current || controller.footer.value === 'failed') return;
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - defaults.footer.height) void loadMore();
    },
    [controller, defaults.footer.height, loadMore],
  );
  const footer = (
    <RefreshFooter controller={controller} loading={loading} justLoaded={justLoaded} onTap={() => void loadMore()} height={defaults.footer.height} color={defaults.footer.textColor} />
  );
  return { loadMore, nearEnd, footer };
}
