import type { ComponentType, ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** How a screen moves its long list: an immediate jump to an offset. */
export interface LongListHandle {
  scrollToOffset: (offset: number) => void;
}

/** Where one row sits in the list's content: its height and its top. */
export interface RowPlace {
  length: number;
  offset: number;
}

export interface LongListWidgetProps<T>
  extends Omit<ScrollViewProps, 'children' | 'style' | 'maintainVisibleContentPosition'> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Where row `index` sits (the header's height included), for lists whose rows all have a known
   * height: no row is measured. The separator, if any, is inside the row's length.
   */
  rowLayout?: (index: number) => RowPlace;
  /** Rows drawn before the list is first laid out (a page of the history, a screenful). */
  firstRows?: number;
  extraData?: unknown;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
}
