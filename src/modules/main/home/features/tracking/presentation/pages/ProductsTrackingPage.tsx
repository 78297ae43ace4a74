/*
 * Lists the products behind an order's lines. The lines come with the route or, failing that, from
 * the order that ReopenedOrderWidget reads; both ways end in ProductsOfLines, which hands them to
 * a bloc and draws the state that comes back. Until that state is a success there is a spinner,
 * and a failure opens a dialog whose button leaves the screen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppIcons } from '@/core/widgets/AppAssets';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { ItemRepearCartWidget } from '@/modules/main/myOrder/presentation/widgets/ItemRepearCartWidget';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { OrderDetailEntity } from '../../domain/entities/OrderDetailEntity';
import { ProductsTrackingBloc } from '../bloc/ProductsTrackingBloc';
import { GetProductEvent } from '../bloc/ProductsTrackingEvent';
import { ProductsTrackingLoadFailure, ProductsTrackingLoadSuccess } from '../bloc/ProductsTrackingState';
import { ReopenedOrderWidget } from './ReopenedOrderWidget';

/**
 * The products of an order, with the ordered quantities. Reopened from its address (a reload),
 * the order's lines are read from the back-end first.
 */
export function ProductsTrackingPage({ args }: ScreenProps<'ProductsTrackingRoute'>) {
  // Only missing lines lead to a read from the back-end. An empty array is truthy, so it is drawn
  // as an empty list without asking for the order.
  if (args.lines) return <ProductsOfLines lines={args.lines} />;
  return (
    <ReopenedOrderWidget
      idOrder={args.idOrder}
      emptyText="Este pedido no tiene productos."
      testID="products-tracking-reopened"
    >
      {(order) => <ProductsOfLines lines={order.orderDetails ?? []} />}
    </ReopenedOrderWidget>
  );
}

/**
 * Kept as a component of its own so that the bloc is created only once there are lines to give it;
 * hooks could not follow the early return above.
 */
function ProductsOfLines({ lines }: { lines: readonly OrderDetailEntity[] }) {
  const bloc = useScreenBloc(() => sl.get(ProductsTrackingBloc));
  const state = useBlocState(bloc);
  const navigation = useAppNavigation();

  // Lines are compared by identity, so another array with the same content sends the event again.
  // Callers should pass one that stays the same between renders.
  useEffect(() => {
    bloc.add(new GetProductEvent(lines));
  }, [bloc, lines]);

  // No state is listed as in progress because the body draws its own spinner. That spinner also
  // stays behind the failure dialog, since the body only tells success from everything else.
  useProgressListener(bloc, {
    inProgress: [],
    reactions: [
      when(ProductsTrackingLoadFailure, () => showMessageDialog({ onPressed: () => navigation.pop() })),
    ],
  });

  // The list's keys join the product's id with its index, so a product found on two lines still
  // gets two keys: id 7 at positions 0 and 2 gives "7-0" and "7-2".
  return (
    <View style={styles.page} testID="products-tracking-page">
      <AppBarWidget
        title="Productos"
        leftIcon={<AppIcons.chevronLeft width={30} height={30} color={AppColors.black} />}
        onLeftIconTap={() => navigation.pop()}
        testID="products-tracking-bar"
      />
      {state instanceof ProductsTrackingLoadSuccess ? (
        <FlatList
          data={state.products}
          keyExtractor={(product, i) => `${product.id}-${i}`}
          renderItem={({ item }) => <ItemRepearCartWidget product={item} showAsAvailable />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          testID="products-tracking-list"
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.brand} accessibilityLabel="Cargando productos" />
        </View>
      )}
    </View>
  );
}

/**
 * FlatList puts this between rows only, so the first and last rows get their outer space from the
 * list's padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { padding: 16 },
  separator: { height: 10 },
});
