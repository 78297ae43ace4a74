import { forwardRef, type ReactElement, type Ref } from 'react';

import { FlatLongList } from './FlatLongList';
import type { LongListHandle, LongListWidgetProps } from './longListProps';
import { WindowedRowsList } from './WindowedRowsList.web';

export type { LongListHandle, LongListWidgetProps } from './longListProps';

function LongList<T>(props: LongListWidgetProps<T>, ref: Ref<LongListHandle>) {
  const { rowLayout, refreshControl } = props;
  // Rows of known height without pull-to-refresh (the product list, the search results) are
  // windowed over the browser's scroll; the rest (the history, measured rows) keep the FlatList.
  if (rowLayout && !refreshControl) return <WindowedRowsList {...props} rowLayout={rowLayout} ref={ref} />;
  return <FlatLongList {...props} ref={ref} />;
}

/**
 * The app's long vertical list on the web: a fast scroll over React Native rows outruns the
 * FlatList's batches, which leaves the screen blank; rows of known height are re-used instead.
 */
export const LongListWidget = forwardRef(LongList) as <T>(
  props: LongListWidgetProps<T> & { ref?: Ref<LongListHandle> },
) => ReactElement;
