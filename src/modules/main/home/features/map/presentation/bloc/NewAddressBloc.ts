/*
 * Turns the map picker's three events into states: finding the device position, opening the sheet
 * and saving an address. The position path goes through location service, permission and a
 * time-limited position request, and a stop at any step ends in the same failure state. The save
 * path builds a model from the event, sends it to the repository and hands the repository's answer
 * to addSavedAddress before success is emitted. The saving flag guards the save path alone, so it
 * does not hold back the other two events.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { isConnectionFailure } from '@/core/networking/isConnectionFailure';
import { LocationPermission, type LocationService } from '@/core/platform/location/LocationService';
import type { LatLng } from '@/core/utils/MapUtils';
import type { UserProvider } from '@/core/utils/UserProvider';

import { AddressModel } from '../../data/models/AddressModel';
import type { NewAddressRepository } from '../../domain/repositories/NewAddressRepository';
import { addSavedAddress } from '../../data/dataSources/addSavedAddress';
import { distanceFromBranchInKms } from '../../domain/utils/distanceInKms';
import { GetPermissoEvent, NewAddressEvent, SaveNewAddressEvent, ShowSheetBottomEvent } from './NewAddressEvent';
import {
  GetPermisoFailure,
  MapLoadInProgress,
  MapLoadSuccess,
  NewAddressInitial,
  NewAddressLoadFailure,
  NoInternetHttpConnection,
  NewAddressLoadInProgress,
  NewAddressLoadSuccess,
  type NewAddressState,
  ShowSheetBottom,
} from './NewAddressState';

type Emit = (state: NewAddressState) => void;

export interface NewAddressBlocOptions {
  /** Pause before the location is asked for, so the screen settles first. */
  startDelayMs?: number;
  /** A position that takes longer than this counts as failed, rather than "Cargando" forever. */
  positionTimeoutMs?: number;
}

/** The map picker: the device location, the sheet, and saving the new address. */
export class NewAddressBloc extends Bloc<NewAddressEvent, NewAddressState> {
  private saving = false;
  private readonly startDelayMs: number;
  private readonly positionTimeoutMs: number;

  constructor(
    private readonly repository: NewAddressRepository,
    private readonly location: LocationService,
    private readonly userProvider: UserProvider,
    { startDelayMs = 1000, positionTimeoutMs = 15000 }: NewAddressBlocOptions = {},
  ) {
    super(new NewAddressInitial());
    this.startDelayMs = startDelayMs;
    this.positionTimeoutMs = positionTimeoutMs;
    this.on(GetPermissoEvent, (_event, emit) => this.getPermisso(emit));
    this.on(ShowSheetBottomEvent, (_event, emit) => this.showSaveNewAddress(emit));
    this.on(SaveNewAddressEvent, (event, emit) => this.saveNewAddress(event, emit));
  }

  private async getPermisso(emit: Emit): Promise<void> {
    emit(new MapLoadInProgress());
    await wait(this.startDelayMs);
    try {
      // The user is asked to turn the service on only when it is off; declining ends the attempt
      // before any permission is checked.
      if (!(await this.location.isServiceEnabled()) && !(await this.location.requestService())) {
        emit(new GetPermisoFailure());
        return;
      }
      // Only a plain "denied" is asked again; "denied forever" still tries for a position.
      if ((await this.location.checkPermission()) === LocationPermission.denied) {
        // After asking, anything but granted fails, including a "denied forever" answer, although
        // that same value from checkPermission would have gone on to the position.
        if ((await this.location.requestPermission()) !== LocationPermission.granted) {
          emit(new GetPermisoFailure());
          return;
        }
      }
      // The await inside the try sends a rejected or timed-out position to the catch below.
      emit(new MapLoadSuccess(await this.currentPosition()));
    } catch (error) {
      log.warn('No device position', error);
      emit(new GetPermisoFailure());
    }
  }

  private currentPosition(): Promise<LatLng> {
    return new Promise<LatLng>((resolve, reject) => {
      // A promise settles once, so whichever comes first, the position or this timer, decides the
      // result and a later one is ignored.
      const timer = setTimeout(() => reject(new Error('The position did not arrive in time')), this.positionTimeoutMs);
      this.location.getCurrentPosition().then(
        (position) => {
          clearTimeout(timer);
          resolve(position);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private showSaveNewAddress(emit: Emit): void {
    emit(new ShowSheetBottom());
  }

  private async saveNewAddress(event: SaveNewAddressEvent, emit: Emit): Promise<void> {
    // A second tap while the first save runs would create the address twice on the server.
    if (this.saving) return;
    // Set before the first await, so a second event handled while this one is suspended already
    // sees it.
    this.saving = true;
    emit(new NewAddressLoadInProgress());
    try {
      // The model's altitude field carries the longitude: a point at -17.79, -63.17 becomes
      // latitude '-17.79' and altitude '-63.17'.
      const model = new AddressModel({
        id: 0,
        address: event.address,
        latitude: String(event.point.latitude),
        altitude: String(event.point.longitude),
        distanceInKms: await distanceFromBranchInKms(event.point),
        floorDepartment: event.floorDepartment,
        deliveryIndications: event.deliveryIndications,
        alias: event.alias,
        lastTimeUsed: null,
        select: false,
      });
      const saved = await this.repository.saveNewShippingAddress(model);
      // Uses the repository's answer rather than the model, whose id is still the placeholder 0.
      await addSavedAddress(saved, this.userProvider);
      emit(new NewAddressLoadSuccess());
    } catch (error) {
      log.warn('The new address was not saved', error);
      emit(isConnectionFailure(error) ? new NoInternetHttpConnection() : new NewAddressLoadFailure());
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      this.saving = false;
    }
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
