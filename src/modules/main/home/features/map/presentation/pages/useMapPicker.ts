/*
 * Drives the map picker: it asks the bloc for the location on mount, keeps the picked point in
 * step with the camera and sends the save event. What the view draws lives in `useState`, while
 * the map controller and the picked point live in refs, so storing a camera move causes no
 * re-render. Bloc states come back through the reactions, which set the location, open the sheet
 * or finish the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener } from '@/core/bloc/useProgressListener';
import type { MapController } from '@/core/platform/maps/MapTypes';
import type { LatLng } from '@/core/utils/MapUtils';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { sl } from '@/injector/ServiceLocator';
import type { OnResult } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useSystemBackBlock } from '@/routes/useSystemBackBlock';

import { NewAddressBloc } from '../bloc/NewAddressBloc';
import { GetPermissoEvent, SaveNewAddressEvent, ShowSheetBottomEvent } from '../bloc/NewAddressEvent';
import { MapLoadInProgress, NewAddressLoadInProgress } from '../bloc/NewAddressState';
import { MAP_ZOOM } from '../widgets/MapCanvasWidget';
import { mapReactions } from './mapReactions';

/** The map picker's state and actions: the device location, the picked point and the sheet. */
export function useMapPicker(onResult: OnResult) {
  const bloc = useScreenBloc(() => sl.get(NewAddressBloc));
  const state = useBlocState(bloc);
  const nav = useAppNavigation();
  const [location, setLocation] = useState<LatLng | null>(null);
  const [sheet, setSheet] = useState({ open: false, key: 0 });
  const [address] = useState(() => new TextFieldController());
  // `seletcMarket`: the picked point, always the map centre once the map exists.
  const seletcMarket = useRef<LatLng | null>(null);
  const controller = useRef<MapController | null>(null);

  useEffect(() => bloc.add(new GetPermissoEvent()), [bloc]);

  // The system back (Android's, the browser's) does not leave: the customer leaves with the bar's
  // back button. An open sheet still closes on it, as every layer does.
  const { leave: leaveScreen } = useSystemBackBlock();
  const close = () => leaveScreen(() => nav.pop());

  const closeSheet = () => setSheet((s) => ({ ...s, open: false }));

  useProgressListener(bloc, {
    inProgress: [MapLoadInProgress, NewAddressLoadInProgress],
    reactions: mapReactions({
      onLocation: setLocation,
      leave: close,
      openSheet: () => {
        // This controller belongs to the hook and outlives the sheet, so its text and validation
        // state are reset by hand on each opening.
        address.clear();
        address.resetValidation();
        // `key` rises on each opening, from 0 to 1 on the first, and closing leaves it unchanged.
        setSheet((s) => ({ open: true, key: s.key + 1 }));
      },
      onSaved: () => {
        closeSheet();
        // The opener removes this screen.
        leaveScreen(() => onResult(true));
      },
    }),
  });

  const onMapCreated = useCallback((map: MapController) => {
    controller.current = map;
    // Seeds the point for a customer who never moves the map; `??=` keeps a point that a camera
    // move has already set.
    seletcMarket.current ??= location;
  }, [location]);

  const onCameraMove = useCallback((target: LatLng) => {
    seletcMarket.current = target;
  }, []);

  const backToDevice = () => {
    if (!controller.current || !location) return;
    controller.current.animateCamera({ target: location, zoom: MAP_ZOOM, bearing: 0, tilt: 0 });
  };

  // Without a point no event is sent. The sheet does not open here but in the `openSheet`
  // reaction.
  const openForm = () => {
    if (!seletcMarket.current) return;
    bloc.add(new ShowSheetBottomEvent());
  };

  // Reads the ref at the moment of saving, so the point sent is the last one the camera reported.
  const save = (floorDepartment: string, deliveryIndications: string, alias: string) => {
    const point = seletcMarket.current;
    if (!point) return;
    bloc.add(new SaveNewAddressEvent(address.text, point, floorDepartment, deliveryIndications, alias));
  };

  return {
    location,
    sheet,
    address,
    saving: state instanceof NewAddressLoadInProgress,
    leave: close,
    closeSheet,
    onMapCreated,
    onCameraMove,
    backToDevice,
    openForm,
    save,
  };
}
