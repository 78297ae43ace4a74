import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LongListHandle, LongListWidgetProps, RowPlace } from './longListProps';
import { poolSize, rowWindow, slotOrder, type RowWindow, type SlotOrder } from './rowWindow';

/** Rows drawn beyond each edge of the screen, so a slow scroll finds the next row already there. */
const SPARE_ROWS = 1;
const FIRST_ROWS = 8;

export type WindowedRowsListProps<T> = LongListWidgetProps<T> & { rowLayout: (index: number) => RowPlace };

interface SlotProps<T> {
  item: T;
  index: number;
  top: number;
  height: number;
  renderItem: LongListWidgetProps<T>['renderItem'];
  Separator: ComponentType | null;
  extraData: unknown;
}

/**
 * One place of the pool: a box of the row's known height at the row's offset. The browser lays
 * it out on its own (`contain`), so moving it or changing its row touches nothing around it.
 */
const Slot = memo(function Slot<T>({ item, index, top, height, renderItem, Separator }: SlotProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Handed another row, the slot lets go of the keyboard focus its old row had: a focused
  // control must not go on to stand for a product the customer never reached.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  }, [item]);
  return (
    <div ref={box} style={{ position: 'absolute', left: 0, right: 0, top, height, contain: 'strict' }}>
      {renderItem({ item, index })}
      {Separator ? <Separator /> : null}
    </div>
  );
}) as <T>(props: SlotProps<T>) => ReactElement;

/**
 * The web's long list of rows of known height, over the browser's own scrolling: only the rows on
 * the screen (and one more at each edge) are drawn, each in one of a fixed pool of slots. As the
 * list scrolls, a slot is handed the row that comes due (`slotOrder`) and React updates that row's
 * props in place instead of building it afresh; the slots move within the same scroll event, before
 * the frame is drawn.
 * Takes what the product list and the search results use: header, footer, separator, `onScroll`
 * (offset, content and viewport sizes), `testID` and `scrollToOffset`.
 */
function WindowedRows<T>(
  {
    data,
    renderItem,
    rowLayout,
    firstRows = FIRST_ROWS,
    extraData,
    ListHeaderComponent,
    ListFooterComponent,
    ItemSeparatorComponent,
    onScroll,
    testID,
  }: WindowedRowsListProps<T>,
  ref: Ref<LongListHandle>,
) {
  const scroller = useRef<HTMLElement | null>(null);
  // `spare`: rows drawn beyond each edge; none right after a jump of more than the pool holds.
  // `drawn`: the slots of the rows drawn when the view last changed, which the next rows take.
  const [view, setView] = useState<{ top: number; height: number; spare: number; drawn: SlotOrder | null }>({
    top: 0,
    height: 0,
    spare: SPARE_ROWS,
    drawn: null,
  });
  const count = data.length;
  const rowLength = count > 0 ? rowLayout(0).length : 0;
  const pool = view.height > 0 ? poolSize(view.height, rowLength, SPARE_ROWS) : Math.max(1, firstRows);
  const shown: RowWindow =
    view.height > 0
      ? rowWindow(count, rowLayout, view.top, view.height, view.spare, pool)
      : { first: 0, end: Math.min(count, firstRows) };

  const order = slotOrder(view.drawn, shown.first, pool);

  // What the scroll listener reads: the props, window and slots of the last drawn render.
  const latest = useRef({ count, rowLayout, pool, shown, order, onScroll, view });
  useLayoutEffect(() => {
    latest.current = { count, rowLayout, pool, shown, order, onScroll, view };
  });

  const setNode = useCallback((node: unknown) => {
    scroller.current = node instanceof HTMLElement ? node : null;
  }, []);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset: number) => {
      if (scroller.current) scroller.current.scrollTop = offset;
    },
  }));

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const onScrollEvent = () => {
      const top = node.scrollTop;
      const now = latest.current;
      const next = rowWindow(now.count, now.rowLayout, top, now.view.height, SPARE_ROWS, now.pool);
      if (next.first !== now.shown.first || next.end !== now.shown.end) {
        // A jump past every row drawn (a fling, the scroll bar dragged) lands where the rows
        // beyond the edges would be of no use: only the rows on the screen are drawn then.
        const jumped = next.first >= now.shown.end || next.end <= now.shown.first;
        // Drawn now, inside the scroll event, so the frame the browser is about to paint has its rows.
        flushSync(() => setView((v) => ({ ...v, top, spare: jumped ? 0 : SPARE_ROWS, drawn: now.order })));
      }
      now.onScroll?.(scrollEventOf(node, top));
    };
    const resized = () =>
      setView((v) => ({ ...v, top: node.scrollTop, height: node.clientHeight, drawn: latest.current.order }));
    resized();
    node.addEventListener('scroll', onScrollEvent, { passive: true });
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
    watch?.observe(node);
    return () => {
      node.removeEventListener('scroll', onScrollEvent);
      watch?.disconnect();
    };
  }, []);

  const slots: ReactElement[] = [];
  for (let index = shown.first; index < shown.end; index++) {
    const place = rowLayout(index);
    slots.push(
      <Slot
        key={order.keys[index - shown.first]}
        item={data[index] as T}
        index={index}
        top={place.offset}
        height={place.length}
        renderItem={renderItem}
        Separator={index < count - 1 ? (ItemSeparatorComponent ?? null) : null}
        extraData={extraData}
      />,
    );
  }
  const last = count > 0 ? rowLayout(count - 1) : null;
  return (
    <View ref={setNode} testID={testID} style={scrollerStyle}>
      <div style={{ position: 'relative', minHeight: last ? last.offset + last.length : 0, flexShrink: 0 }}>
        {ListHeaderComponent ?? null}
        {slots}
      </div>
      {ListFooterComponent ?? null}
    </View>
  );
}

// Scrolls vertically on a layer of its own, as the web's ScrollView does.
const scrollerStyle = {
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as object;

/**
 * The scroll event React Native code reads. The offset is the one read before the rows were moved
 * and sizes are read only when asked for: reading the page after the move would make the browser
 * lay it out there and then, and again for the frame.
 */
function scrollEventOf(node: HTMLElement, top: number): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: 0, y: top },
    get contentSize() {
      return { width: node.scrollWidth, height: node.scrollHeight };
    },
    get layoutMeasurement() {
      return { width: node.clientWidth, height: node.clientHeight };
    },
  };
  return { nativeEvent, currentTarget: node, target: node, timeStamp: Date.now() } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/** The web's list of rows of known height, drawn in a pool of re-used slots. */
export const WindowedRowsList = forwardRef(WindowedRows) as <T>(
  props: WindowedRowsListProps<T> & { ref?: Ref<LongListHandle> },
) => ReactElement;
