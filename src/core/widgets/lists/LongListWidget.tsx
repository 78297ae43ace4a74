/** The app's long vertical list: only the rows near the screen are drawn, added in small batches. */
export { FlatLongList as LongListWidget } from './FlatLongList';
export type { LongListHandle, LongListWidgetProps } from './longListProps';
