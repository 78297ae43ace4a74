import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList } from 'react-native';

import type { LongListHandle, LongListWidgetProps } from './longListProps';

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

/** A long vertical list on React Native's FlatList: only the rows near the screen are drawn, added in small batches. */
export const FlatLongList = forwardRef(LongList) as <T>(
  props: LongListWidgetProps<T> & { ref?: Ref<LongListHandle> },
) => ReactElement;
