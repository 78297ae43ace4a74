import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import type { LatLng } from '@/core/utils/MapUtils';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppIcons } from '@/core/widgets/AppAssets';
import { InformationButtonWidget } from '@/core/widgets/InformationButtonWidget';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { TrackingBloc } from '../bloc/TrackingBloc';
import { GetOrderTrakingEvent } from '../bloc/TrackingEvent';
import { OrderLoadFailure, TrakingLoadInProgress, TrakingLoadSuccess, type TrackingState } from '../bloc/TrackingState';
import { useBranchLocation } from './useBranchLocation';

const drawn = (_previous: TrackingState, next: TrackingState) =>
  next instanceof TrakingLoadInProgress || next instanceof TrakingLoadSuccess || next instanceof OrderLoadFailure;

/**
 * A screen of an order reopened from its address (a reload): the order is read from the back-end,
 * then `children` draws the screen from it. Until then a bar with the way back and a spinner; a
 * failed read offers to try again; `children` answering null (the order lacks what the screen
 * shows) leaves `emptyText` in its place.
 */
export function ReopenedOrderWidget({
  idOrder,
  emptyText,
  children,
  testID,
}: {
  idOrder: number;
  emptyText: string;
  children: (order: OrderEntity, locationStore: LatLng | null) => ReactNode | null;
  testID: string;
}) {
  const bloc = useScreenBloc(() => sl.get(TrackingBloc));
  const state = useBlocState(bloc, drawn);
  const navigation = useAppNavigation();
  const { locationStore } = useBranchLocation();
  useEffect(() => bloc.add(new GetOrderTrakingEvent(idOrder)), [bloc, idOrder]);

  const content = state instanceof TrakingLoadSuccess ? children(state.order, locationStore) : null;
  if (content) return content;
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget
        title={`Pedido #${idOrder}`}
        leftIcon={<AppIcons.chevronLeft width={30} height={30} color={AppColors.black} />}
        onLeftIconTap={() => navigation.pop()}
        testID={`${testID}-bar`}
      />
      {state instanceof OrderLoadFailure ? (
        <InformationButtonWidget onTap={() => bloc.add(new GetOrderTrakingEvent(idOrder))} />
      ) : state instanceof TrakingLoadSuccess ? (
        <View style={styles.centre}>
          <TextWidget text={emptyText} testID={`${testID}-empty`} />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.brand} accessibilityLabel="Cargando pedido" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
