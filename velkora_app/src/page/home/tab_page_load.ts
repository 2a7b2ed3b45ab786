import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { loadPage, type PageBuilder } from 'platform';

/** What started a load: the tab's first showing, "重试", the network's return, or a fetch again. */
interface Attempt {
  readonly n: number;
  readonly cause: 'first' | 'tap' | 'online' | 'again';
}

export interface TabPageLoad {
  /** The page, once its module has arrived. */
  readonly page: ComponentType | undefined;
  /** The module did not arrive and nothing is shown yet: the error body's place. */
  readonly loadFailed: boolean;
  readonly retrying: boolean;
  readonly retry: () => void;
}

/**
 * A tab's page module, loaded when the tab is first shown. A module that did not arrive is
 * fetched again on "重试" and when the device comes back online.
 */
export function useTabPageLoad(builder: PageBuilder): TabPageLoad {
  const [page, setPage] = useState<ComponentType | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [attempt, setAttempt] = useState<Attempt>({ n: 0, cause: 'first' });
  useEffect(() => {
    let live = true;
    // A fetch the network dropped under it (it began offline, or the device came back online
    // while it ran, or it was started by that return and so may have joined the dropped one)
    // fails only once the "online" event has gone by: it is fetched once more at once.
    let offlineUnderIt = navigator.onLine === false || attempt.cause === 'online';
    const wentOnline = () => (offlineUnderIt = true);
    window.addEventListener('online', wentOnline);
    loadPage(builder).then(
      (component) => {
        if (!live) return;
        setPage(() => component);
        setFailed(false);
        setRetrying(false);
      },
      () => {
        if (!live) return;
        if (offlineUnderIt && navigator.onLine !== false && attempt.cause !== 'again') {
          setAttempt((a) => ({ n: a.n + 1, cause: 'again' }));
          return;
        }
        setFailed(true);
        setRetrying(false);
      },
    );
    return () => {
      live = false;
      window.removeEventListener('online', wentOnline);
    };
  }, [builder, attempt]);
  const retry = useCallback(() => {
    setRetrying(true);
    setAttempt((a) => ({ n: a.n + 1, cause: 'tap' }));
  }, []);
  const loadFailed = failed && page === undefined;
  useEffect(() => {
    if (!loadFailed) return undefined;
    const back = () => {
      setRetrying(true);
      setAttempt((a) => ({ n: a.n + 1, cause: 'online' }));
    };
    window.addEventListener('online', back);
    return () => window.removeEventListener('online', back);
  }, [loadFailed]);
  return { page, loadFailed, retrying, retry };
}
