import { when, type Reaction } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog } from '@/core/utils/dialogs/dialogs';
import type { LatLng } from '@/core/utils/MapUtils';

import {
  GetPermisoFailure,
  MapLoadSuccess,
  NewAddressLoadFailure,
  NewAddressLoadSuccess,
  NoInternetHttpConnection,
  ShowSheetBottom,
} from '../bloc/NewAddressState';

export const LOCATION_OFF_TITLE = 'Ubicación inactiva';
export const LOCATION_OFF_MESSAGE =
  'Para agregar una nueva direccion, activá la ubicación de tu \ndispositivo en configuraciones.';

export interface MapReactionsDeps {
  onLocation: (location: LatLng) => void;
  /** Closes the map screen. */
  leave: () => void;
  /** Opens the new-address sheet with an empty form. */
  openSheet: () => void;
  /** The address was saved: close the sheet and tell the opener. */
  onSaved: () => void;
}

/** What the map picker does on each state of its Bloc, after the overlay is down. */
export function mapReactions({ onLocation, leave, openSheet, onSaved }: MapReactionsDeps): Reaction<any>[] {
  return [
    when(MapLoadSuccess, (s) => onLocation(s.location)),
    when(GetPermisoFailure, () =>
      showMessageDialog({ title: LOCATION_OFF_TITLE, message: LOCATION_OFF_MESSAGE, onPressed: leave }),
    ),
    when(ShowSheetBottom, openSheet),
    when(NewAddressLoadFailure, () => showMessageDialog()),
    when(NoInternetHttpConnection, () => errorHttpConnection()),
    when(NewAddressLoadSuccess, onSaved),
  ];
}
