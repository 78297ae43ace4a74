import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a row's chips are wider than the row, from the scroll view's own layout events.
 * `scrollProps` go on the row's ScrollView.
 */
export function useChipRowOverflow() {
  const [widths, setWidths] = useState({ row: 0, content: 0 });
  return {
    overflows: widths.content > widths.row + 1,
    scrollProps: {
      onLayout: (e: LayoutChangeEvent) => {
        const row = e.nativeEvent.layout.width;
        setWidths((w) => (w.row === row ? w : { ...w, row }));
      },
      onContentSizeChange: (content: number) => setWidths((w) => (w.content === content ? w : { ...w, content })),
    },
  };
}
