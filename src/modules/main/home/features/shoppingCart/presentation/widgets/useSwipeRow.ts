import { useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useSwallowClickAfterDrag } from '@/core/widgets/gestures/useSwallowClickAfterDrag';

import { SwipeRow, type SwipeRowListeners } from './SwipeRow';

/** One row's slide-to-delete state for the lifetime of the row. */
export function useSwipeRow(rowRef: RefObject<View | null>, { onRemove, onPaneOpen }: SwipeRowListeners) {
  const [row] = useState(() => new SwipeRow({ onRemove, onPaneOpen }));
  const [rowWidth, setRowWidth] = useState(0);
  useEffect(() => row.listen({ onRemove, onPaneOpen }), [row, onRemove, onPaneOpen]);
  useSwallowClickAfterDrag(rowRef, row.dragged);

  const onLayout = (e: LayoutChangeEvent) => {
    row.setWidth(e.nativeEvent.layout.width);
    setRowWidth(e.nativeEvent.layout.width);
  };
  // The red layer shows only once the row has moved, so it never peeks past the card's corners.
  const paneOpacity = row.offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  return { row, rowWidth, onLayout, paneOpacity };
}
