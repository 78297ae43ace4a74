import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A ref for a scroll view and a way to scroll it to its end that works whenever it is called,
 * also from a dialog opened before the view was first drawn.
 */
export function useScrollToEnd(): [(view: ScrollView | null) => void, () => void] {
  const view = useRef<ScrollView | null>(null);
  const attach = useCallback((next: ScrollView | null) => {
    view.current = next;
  }, []);
  const scrollToEnd = useCallback(() => view.current?.scrollToEnd({ animated: true }), []);
  return [attach, scrollToEnd];
}
