import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LongListWidget } from '@/core/widgets/lists/LongListWidget';
import { AppColors } from '@/core/widgets/theme';
import { PullRefreshControl } from '@/core/widgets/pullToRefresh/PullRefreshControl';
import { usePullToRefresh } from '@/core/widgets/pullToRefresh/usePullToRefresh';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';

import { OrderWidget } from './OrderWidget';

/** How long the pull-to-refresh spinner turns before the history reloads. */
export const PULL_REFRESH_DELAY_MS = 2000;
/** Further pages are asked for only once the list holds more than this many orders. */
const PAGING_FROM = 9;

export interface ListHistoryOrdersWidgetProps {
  orders: readonly OrderEntity[];
  hasMore: boolean;
  /** The end of the list was reached (by scrolling, or because the orders do not fill the screen). */
  onEndReached: () => void;
  onRefresh: () => void;
  onSee: (order: OrderEntity) => void;
  onRepeat: (order: OrderEntity) => void;
}

/**
 * The history's orders under a divider, with pull-to-refresh. While more pages may follow, the
 * last row is a progress indicator in place of its order.
 */
export function ListHistoryOrdersWidget({
  orders,
  hasMore,
  onEndReached,
  onRefresh,
  onSee,
  onRepeat,
}: ListHistoryOrdersWidgetProps) {
  const pages = orders.length > PAGING_FROM && hasMore;
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const offset = useRef(0);

  // Also checked when the list is laid out or grows: a tall screen may show the whole first page
  // with room to spare, and a short page may leave the customer at the end, where no further
  // scroll would come.
  const endIfAtEnd = useCallback(() => {
    const viewport = viewportHeight.current;
    const content = contentHeight.current;
    if (viewport > 0 && content > 0 && offset.current + viewport >= content - 1) onEndReached();
  }, [onEndReached]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      viewportHeight.current = nativeEvent.layoutMeasurement.height;
      contentHeight.current = nativeEvent.contentSize.height;
      endIfAtEnd();
    },
    [endIfAtEnd],
  );

  const { refreshing: pulling, onRefresh: pull } = usePullToRefresh(onRefresh, PULL_REFRESH_DELAY_MS);

  return (
    <View style={styles.area}>
      <View style={styles.divider} />
      <LongListWidget
        testID="history-list"
        data={orders}
        keyExtractor={(order) => String(order.id)}
        // The whole first page, its progress row included.
        firstRows={PAGING_FROM + 1}
        renderItem={({ item, index }) =>
          pages && index === orders.length - 1 ? (
            <View style={styles.spinnerRow} testID="history-more">
              <ActivityIndicator color={AppColors.brand} accessibilityLabel="Cargando más pedidos" />
            </View>
          ) : (
            <OrderWidget order={item} onSee={onSee} onRepeat={onRepeat} />
          )
        }
        extraData={pages}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => {
          viewportHeight.current = e.nativeEvent.layout.height;
          endIfAtEnd();
        }}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
          endIfAtEnd();
        }}
        alwaysBounceVertical
        bounces
        persistentScrollbar
        showsVerticalScrollIndicator
        refreshControl={
          <PullRefreshControl refreshing={pulling} onRefresh={pull} testID="history-refresh" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  spinnerRow: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
