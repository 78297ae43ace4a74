/*
 * Runs the map picker's location flow with the real platform location service over a fake
 * expo-location. Each case sets up the shared locationPhone object, sends one GetPermissoEvent to
 * a new Bloc and compares the kinds of states it emits, along with the number of permission
 * dialogs shown. Time is faked, so the wait for a position can be run out at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProvider } from '@/core/utils/UserProvider';
import { NewAddressBloc } from '@/modules/main/home/features/map/presentation/bloc/NewAddressBloc';
import { GetPermissoEvent } from '@/modules/main/home/features/map/presentation/bloc/NewAddressEvent';
import {
  GetPermisoFailure,
  MapLoadInProgress,
  MapLoadSuccess,
} from '@/modules/main/home/features/map/presentation/bloc/NewAddressState';
import { kinds, statesAfter } from '@/test/blocTest';

import { createPlatformLocationService } from '@/core/platform/location/platformLocationService';
import { locationPhone, type PhonePermission } from '@/core/platform/location/testing/fakeExpoLocation';

// Jest lifts this call above the imports, so the factory can't use an imported name and requires
// the fake itself. It has to be the module locationPhone comes from, or the settings made in a
// test would not reach the service.
jest.mock(
  'expo-location',
  () => require('@/core/platform/location/testing/fakeExpoLocation').expoLocationModule,
);

const unusedRepository = { saveNewShippingAddress: jest.fn() };
/**
 * Each row of the table points at one of these two arrays, and the test body compares by identity
 * to tell success from failure. A row with its own copy of `ok` would skip the position check.
 */
const ok = [MapLoadInProgress, MapLoadSuccess];
const failed = [MapLoadInProgress, GetPermisoFailure];

/** The map picker's location flow on the phone; the states after `waitMs` of fake time. */
async function locate(waitMs = 1000) {
  const bloc = new NewAddressBloc(unusedRepository, createPlatformLocationService(), new UserProvider());
  const states = await statesAfter(bloc, (b) => b.add(new GetPermissoEvent()), waitMs);
  return states;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  locationPhone.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device location on Android, over expo-location', () => {
  // The columns are the case name, the settings that differ from a freshly reset phone, the
  // expected states and the number of permission dialogs. Being asked to switch location on is not
  // counted as a dialog, so both "location off" rows expect 0.
  it.each<[string, Partial<typeof locationPhone>, unknown[], number]>([
    ['granted', {}, ok, 0],
    ['granted as approximate', { permission: 'coarse' }, ok, 0],
    ['not asked yet, granted when asked', { permission: 'notAsked' }, ok, 1],
    ['not asked yet, refused when asked', { permission: 'notAsked', answerWhenAsked: 'refused' }, failed, 1],
    ['refused once, refused again', { permission: 'refused', answerWhenAsked: 'refused' }, failed, 1],
    [
      'refused for good: no dialog, no position',
      { permission: 'refusedForGood' as PhonePermission },
      failed,
      0,
    ],
    ['location off, left off', { serviceOn: false }, failed, 0],
    ['location off, switched on when asked', { serviceOn: false, switchedOnWhenAsked: true }, ok, 0],
  ])('%s', async (_name, phone, expected, dialogs) => {
    // This changes the shared phone in place; the reset before each test is what keeps one row's
    // settings out of the next.
    Object.assign(locationPhone, phone);
    const states = await locate();
    expect(kinds(states)).toEqual(expected);
    expect(locationPhone.permissionDialogs).toBe(dialogs);
    if (expected === ok) expect((states[1] as MapLoadSuccess).location).toEqual(locationPhone.position);
  });

  it('gives up on a position that never arrives, instead of loading for ever', async () => {
    locationPhone.positionArrives = false;
    // The two lines bracket the time limit. After 15,000 ms of fake time the flow is still
    // loading, and after 16,000 ms it has failed. Each call builds its own Bloc, so the second
    // wait starts from zero.
    expect(kinds(await locate(1000 + 14_000))).toEqual([MapLoadInProgress]);
    expect(kinds(await locate(1000 + 15_000))).toEqual(failed);
  });
});
