/*
 * Lets the customer pick a delivery point by panning a map under a fixed pin, then collects the
 * written details in a bottom sheet and saves both together. Control goes round through the bloc:
 * the page adds events, and the progress listener turns the resulting states into local state,
 * dialogs or the `onResult` call. The map is mounted once a `MapLoadSuccess` state has supplied a
 * location, and the form opens once there is a picked point. That point lives in a ref which the
 * map callbacks write and `save` reads, while the address text is held by the page and lent to the
 * form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import MyLocationIcon from '@assets/icons/my-location.svg';
import PinIcon from '@assets/icons/pin-fill.svg';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { KuvraMap } from '@/core/platform/maps/KuvraMap';
import type { MapController } from '@/core/platform/maps/MapTypes';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import type { LatLng } from '@/core/utils/MapUtils';
import { BoxIcon } from '@/core/widgets/BoxIcon';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CustomBottomSheet } from '@/core/widgets/CustomBottomSheet';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { NewAddressBloc } from '../bloc/NewAddressBloc';
import { GetPermissoEvent, SaveNewAddressEvent, ShowSheetBottomEvent } from '../bloc/NewAddressEvent';
import {
  GetPermisoFailure,
  MapLoadInProgress,
  MapLoadSuccess,
  NewAddressLoadFailure,
  NewAddressLoadInProgress,
  NewAddressLoadSuccess,
  ShowSheetBottom,
} from '../bloc/NewAddressState';
import { FormNewAddressWidget } from '../widgets/FormNewAddressWidget';

/**
 * Used for the first camera and again by `backToDevice`, so going back restores the same zoom as
 * on opening.
 */
export const MAP_ZOOM = 16;
const PIN_SIZE = 30;
export const LOCATION_OFF_TITLE = 'Ubicación inactiva';
export const LOCATION_OFF_MESSAGE =
  'Para agregar una nueva direccion, activá la ubicación de tu \ndispositivo en configuraciones.';

/** The map picker: the customer pans the map under a fixed pin, then writes the address details. */
export function MapPage({ args }: ScreenProps<'MapRoute'>) {
  const bloc = useScreenBloc(() => sl.get(NewAddressBloc));
  const state = useBlocState(bloc);
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [location, setLocation] = useState<LatLng | null>(null);
  // `key` counts the openings and is the React key of the form, so each opening mounts a new form
  // with empty fields. The second opening, for example, has key 2.
  const [sheet, setSheet] = useState({ open: false, key: 0 });
  // Created once and kept for the life of the page, because `save` reads the address from here. It
  // outlives each form, so its text has to be cleared by hand.
  const [address] = useState(() => new TextFieldController());
  // `seletcMarket`: the picked point, always the map centre once the map exists.
  const seletcMarket = useRef<LatLng | null>(null);
  // Null until `onMapCreated` runs, which is why `backToDevice` checks it first.
  const controller = useRef<MapController | null>(null);
  const onResult = args.onResult;

  // Starts the whole flow: until a location arrives the page shows "Cargando" and the "Nueva
  // dirección" button stays disabled.
  useEffect(() => bloc.add(new GetPermissoEvent()), [bloc]);

  // The system back does nothing here: the customer leaves with the bar's back button.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so React Native does not go on to its default
      // back action. The subscription is removed when the screen loses focus, which leaves other
      // screens their own back handling.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The reactions are the one place where bloc states change this page. A failed permission leaves
  // the page after its dialog, while a failed save shows a dialog and keeps the sheet and the
  // typed text.
  useProgressListener(bloc, {
    inProgress: [MapLoadInProgress, NewAddressLoadInProgress],
    reactions: [
      when(MapLoadSuccess, (s) => setLocation(s.location)),
      when(GetPermisoFailure, () =>
        showMessageDialog({ title: LOCATION_OFF_TITLE, message: LOCATION_OFF_MESSAGE, onPressed: () => nav.pop() }),
      ),
      when(ShowSheetBottom, () => {
        // The other three fields start empty through the new key, but this controller is reused,
        // so its old text and validation result are dropped before the sheet opens.
        address.clear();
        address.resetValidation();
        setSheet((s) => ({ open: true, key: s.key + 1 }));
      }),
      when(NewAddressLoadFailure, () => showMessageDialog()),
      when(NewAddressLoadSuccess, () => {
        // The key is left as it is, so the form is not mounted again while the sheet closes. The
        // caller is told afterwards, and only on success.
        setSheet((s) => ({ ...s, open: false }));
        onResult(true);
      }),
    ],
  });

  // Starts the picked point at the device location, so the customer can go on without panning.
  // `??=` keeps a point that a camera move has already written.
  const onMapCreated = useCallback((map: MapController) => {
    controller.current = map;
    seletcMarket.current ??= location;
  }, [location]);

  // Moves only the camera, with bearing and tilt back at 0. The picked point is not written here;
  // it follows through `onCameraMove`.
  const backToDevice = () => {
    if (!controller.current || !location) return;
    controller.current.animateCamera({ target: location, zoom: MAP_ZOOM, bearing: 0, tilt: 0 });
  };

  // Does not open the sheet itself: the event leads to the `ShowSheetBottom` reaction, which
  // clears the address first. Without a picked point the tap does nothing.
  const openForm = () => {
    if (!seletcMarket.current) return;
    bloc.add(new ShowSheetBottomEvent());
  };

  // Joins the three texts from the form with the two values the page holds: the address text and
  // the point under the pin at the moment of saving.
  const save = (floorDepartment: string, deliveryIndications: string, alias: string) => {
    const point = seletcMarket.current;
    if (!point) return;
    bloc.add(new SaveNewAddressEvent(address.text, point, floorDepartment, deliveryIndications, alias));
  };

  return (
    <View style={styles.page} testID="map-page">
      <View style={styles.mapArea}>
        {location ? (
          <>
            <KuvraMap
              testID="map-view"
              accessibilityLabel="Mapa"
              style={styles.map}
              initialCamera={{ target: location, zoom: MAP_ZOOM, bearing: 0, tilt: 0 }}
              onMapCreated={onMapCreated}
              onCameraMove={(target) => {
                // Written to a ref rather than to state, so panning does not render the page again
                // for each camera move.
                seletcMarket.current = target;
              }}
            />
            {/* The pin's tip is its bottom centre, placed on the map centre. */}
            <View pointerEvents="none" style={styles.pin} testID="map-pin">
              <PinIcon width={PIN_SIZE} height={PIN_SIZE} />
            </View>
            <View style={styles.myLocation}>
              <BoxIcon
                icon={<MyLocationIcon width={25} height={25} color={AppColors.black} />}
                width={56}
                height={56}
                borderRadius={16}
                backgroundColor={AppColors.white}
                onTap={backToDevice}
                accessibilityLabel="Volver a mi ubicación"
                testID="map-my-location"
              />
            </View>
          </>
        ) : (
          <View style={styles.centre}>
            <TextWidget text="Cargando" testID="map-loading" />
          </View>
        )}
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
          <BoxIcon
            icon={<ChevronLeftIcon width={28} height={28} color={AppColors.black} />}
            width={44}
            height={44}
            borderRadius={10}
            backgroundColor={AppColors.white}
            onTap={() => nav.pop()}
            accessibilityLabel="Atrás"
            testID="map-back"
          />
        </View>
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <TextWidget text="¿Adónde entregaremos tus pedido?" type={StyleTextType.titleSemibold} textAlign="left" />
        <TextWidget text="Indique la dirección exacta" color={AppColors.grey} textAlign="left" />
        <ButtonWidget onTap={openForm} label="Nueva dirección" disabled={!location} testID="map-new-address" />
      </View>
      <CustomBottomSheet
        visible={sheet.open}
        title="Nueva dirección"
        onClose={() => setSheet((s) => ({ ...s, open: false }))}
        testID="new-address-sheet"
      >
        <FormNewAddressWidget
          key={sheet.key}
          address={address}
          onSave={save}
          saving={state instanceof NewAddressLoadInProgress}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * `pin` places the box's top left corner at the centre of `mapArea`, then shifts it by its own
 * size: with 30, up 30 and left 15, which puts the bottom centre on the map centre. The panel lies
 * outside `mapArea`, so its height does not move the pin away from that centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -PIN_SIZE,
    marginLeft: -PIN_SIZE / 2,
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
  myLocation: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderRadius: 16,
    elevation: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  panel: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 20, gap: 8 },
});
