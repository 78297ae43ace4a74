import { forwardRef, useImperativeHandle, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, type ScrollViewProps } from 'react-native';

export interface LongListHandle {
  scrollToOffset: (offset: number) => void;
}

export interface LongListWidgetProps<T>
  extends Omit<ScrollViewProps, 'children' | 'style' | 'maintainVisibleContentPosition'> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Where row `index` sits, for lists whose rows all have a known height: no row is measured. */
  rowLayout?: (index: number) => { length: number; offset: number };
  /** Rows drawn before the list is first laid out (a page of the history, a screenful). */
  firstRows?: number;
  extraData?: unknown;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
}

/**
 * How many rows the list keeps around the screen and adds at a time. A fast scroll over a long
 * list draws whatever batch comes due in one frame: small batches and one screen kept above and
 * below keep each frame short (measured with `npm run bench`, the product list scrolled at a
 * quarter of the processor's speed: batches of 3 within 3 screens against 8 within 5 took the
 * slowest frames from about 270 ms down to about 165 ms).
 */
const FIRST_ROWS = 8;
const ROWS_PER_BATCH = 3;
const SCREENS_KEPT = 3;

function LongList<T>(
  { data, renderItem, keyExtractor, rowLayout, firstRows = FIRST_ROWS, ...rest }: LongListWidgetProps<T>,
  ref: Ref<LongListHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset: number) => list.current?.scrollToOffset({ offset, animated: false }),
  }));
  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={rowLayout ? (_rows, index) => ({ ...rowLayout(index), index }) : undefined}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_KEPT}
      {...rest}
    />
  );
}

/** The app's long vertical list: only the rows near the screen are drawn, added in small batches. */
export const LongListWidget = forwardRef(LongList) as <T>(
  props: LongListWidgetProps<T> & { ref?: Ref<LongListHandle> },
) => ReactElement;
