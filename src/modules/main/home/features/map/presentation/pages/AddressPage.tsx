/*
 * Shows the stored addresses and lets the customer choose one or go to the map to add another.
 * Mounting, pulling to refresh, retrying and returning from the map each send the same
 * GetAddressEvent, and the bloc's state decides which body is drawn. The chosen address lives in
 * the shared user provider, with a ref mirroring it for the moment of leaving. The result is
 * reported from the beforeRemove listener, so choosing a row and going back share one path.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import PlusIcon from '@assets/icons/plus.svg';
import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import type { DeliveryAddress } from '@/core/utils/DeliveryAddress';
import { UserProvider } from '@/core/utils/UserProvider';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import {
  CONNECTION_ERROR_PANEL_MESSAGE_ADDRESS_LIST,
  InformationButtonWidget,
} from '@/core/widgets/InformationButtonWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { PullRefreshControl } from '@/core/widgets/pullToRefresh/PullRefreshControl';
import { usePullToRefresh } from '@/core/widgets/pullToRefresh/usePullToRefresh';
import { sl } from '@/injector/ServiceLocator';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressBloc } from '../bloc/AddressBloc';
import { GetAddressEvent } from '../bloc/AddressEvent';
import { AddressLoadInProgress, AddressLoadSuccess } from '../bloc/AddressState';
import { AddressItemWidget } from '../widgets/AddressItemWidget';

/** The pull-to-refresh spinner stays this long before the list is read again. */
const REFRESH_WAIT_MS = 2000;

export interface AddressPageArgs {
  /** Hears the chosen address (or null) once, however the screen is left. */
  onResult?: (address: DeliveryAddress | null) => void;
}

/** The customer's stored addresses: choose one, or add one on the map. */
export function AddressPage({ args }: { args?: AddressPageArgs }) {
  const bloc = useScreenBloc(() => sl.get(AddressBloc));
  const state = useBlocState(bloc);
  const user = useNotifier(sl.get(UserProvider));
  const nav = useAppNavigation();
  const navigation = useNavigation();
  // The event is sent only after the wait, so the old list stays on screen for those 2 seconds
  // before the loading state replaces it.
  const refresh = usePullToRefresh(() => bloc.add(new GetAddressEvent()), REFRESH_WAIT_MS);

  useEffect(() => bloc.add(new GetAddressEvent()), [bloc]);

  // The chosen address as last drawn, which is what leaving the screen returns.
  const chosen = useRef(user.address);
  // Has no dependency list on purpose: it runs after every render and keeps the ref level with the
  // provider.
  useEffect(() => {
    chosen.current = user.address;
  });
  const onResult = args?.onResult;
  // The listener reads the ref when it fires, so a new choice needs no new subscription. The
  // function returned by addListener serves as the cleanup, and without an onResult nothing is
  // attached.
  useEffect(() => {
    if (!onResult) return;
    return navigation.addListener('beforeRemove', () => onResult(chosen.current));
  }, [navigation, onResult]);

  // The ref is written by hand before pop, because the effect above updates it only after another
  // render and the screen may be removed first. Otherwise leaving could report the previous
  // address.
  const choose = (address: AddressEntity) => {
    user.setAddress(address);
    chosen.current = address;
    nav.pop();
  };

  // The callback uses map after pushRoute has returned it, so it must not be called during the
  // push itself. It ignores the value it is given and simply removes that route and reads the list
  // again.
  const addAddress = () => {
    const map = nav.pushRoute('MapRoute', {
      onResult: () => {
        nav.remove(map);
        bloc.add(new GetAddressEvent());
      },
    });
  };

  let body;
  if (state instanceof AddressLoadInProgress) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.brand} size="large" testID="address-loading" />
      </View>
    );
  } else if (state instanceof AddressLoadSuccess) {
    // Row keys join id and position, so two entries with id 3 at positions 0 and 1 become "3-0"
    // and "3-1" and stay distinct. With no chosen address the compared id is undefined, so no row
    // is marked.
    body = (
      <>
        <Pressable
          onPress={addAddress}
          accessibilityRole="button"
          accessibilityLabel="Agregar Dirección"
          testID="address-add"
          style={styles.addRow}
        >
          <PlusIcon width={24} height={24} color={AppColors.black} />
          <TextWidget text="Agregar Dirección" type={StyleTextType.bodySemibold} textAlign="left" />
        </Pressable>
        <View style={styles.divider} />
        <FlatList
          testID="address-list"
          data={state.list}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <AddressItemWidget address={item} chosen={user.address?.id === item.id} onTap={() => choose(item)} />
          )}
          ItemSeparatorComponent={Divider}
          showsVerticalScrollIndicator
          // Keeps the pull gesture alive when the list is shorter than the screen.
          alwaysBounceVertical
          contentContainerStyle={styles.listContent}
          refreshControl={
            <PullRefreshControl testID="address-refresh" refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
          }
        />
      </>
    );
  } else {
    // Reached by every state that is neither loading nor success, not just by a named failure.
    body = (
      <InformationButtonWidget
        message={CONNECTION_ERROR_PANEL_MESSAGE_ADDRESS_LIST}
        onTap={() => bloc.add(new GetAddressEvent())}
      />
    );
  }

  // The app bar sits outside the changing body, so the customer can go back while the list loads
  // or after it failed.
  return (
    <View style={styles.page} testID="address-page">
      <AppBarWidget
        testID="address-app-bar"
        title="Direcciones"
        leftIcon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
        leftIconLabel="Atrás"
        onLeftIconTap={() => nav.pop()}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * A component and not an element, because FlatList creates one separator between each pair of
 * rows.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The flexGrow on listContent stretches a short list's content to the full height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.appBarShadow, marginHorizontal: 16 },
  listContent: { flexGrow: 1 },
});
