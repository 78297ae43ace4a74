import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The refresh of a pulled list: the indicator shows for `waitMs`, then `reload` runs once. A pull
 * while one is waiting does nothing; leaving the screen cancels the wait.
 */
export function usePullToRefresh(reload: () => void, waitMs: number): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      latest.current();
    }, waitMs);
  }, [waitMs]);

  return { refreshing, onRefresh };
}
