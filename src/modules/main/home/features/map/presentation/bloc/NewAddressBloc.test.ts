/*
 * Runs NewAddressBloc against a fake location service and a fake repository, checking the states
 * it emits and what it leaves behind. The location tests compare the order of questions put to the
 * device. The saving tests follow an address from the event to the repository, then to the stored
 * list and the chosen address in UserProvider. Fake timers drive the waits, so delays of seconds
 * are stepped through exactly, and storage, branch and provider are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { FakeLocationService, type FakeLocationAnswers } from '@/core/platform/location/FakeLocationService';
import { LocationPermission } from '@/core/platform/location/LocationService';
import { ParameterSession } from '@/core/utils/ParameterSession';
import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { blocTest } from '@/test/blocTest';

import type { AddressModel } from '../../data/models/AddressModel';
import { AddressEntity } from '../../domain/entities/AddressEntity';
import type { NewAddressRepository } from '../../domain/repositories/NewAddressRepository';
import { NewAddressBloc } from './NewAddressBloc';
import { GetPermissoEvent, SaveNewAddressEvent, ShowSheetBottomEvent } from './NewAddressEvent';
import {
  GetPermisoFailure,
  MapLoadInProgress,
  MapLoadSuccess,
  NewAddressLoadFailure,
  NewAddressLoadInProgress,
  NewAddressLoadSuccess,
  NoInternetHttpConnection,
  ShowSheetBottom,
} from './NewAddressState';

const { granted, limited, denied, deniedForever } = LocationPermission;
const DEVICE = { latitude: -17.7833, longitude: -63.1821 };
/**
 * The same point as DEVICE, but as text and with the longitude under altitude, the way addresses
 * carry it too.
 */
const BRANCH = { latitude: '-17.7833', altitude: '-63.1821' };

/** A server that answers the save with its copy (id 31) after `delayMs`, or fails. */
class FakeRepository implements NewAddressRepository {
  readonly sent: AddressModel[] = [];
  constructor(
    private readonly answer: 'ok' | Error = 'ok',
    private readonly delayMs = 0,
  ) {}

  async saveNewShippingAddress(address: AddressModel): Promise<AddressEntity> {
    // Recorded before the delay and before a failure is thrown, so the list counts attempts, not
    // successes.
    this.sent.push(address);
    // Without a delay no timer is created, so the answer does not depend on the fake clock being
    // advanced.
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.answer !== 'ok') throw this.answer;
    // The copy differs from what was sent in id, lastTimeUsed and select, which lets a test tell
    // the server's version from the one submitted.
    return new AddressEntity({ ...address, id: 31, lastTimeUsed: '2026-12-20 10:00:00', select: true });
  }
}

let userProvider: UserProvider;
/**
 * The provider is read when build is called, so call it inside a test, after beforeEach has
 * created one. The default repository is also new on each call.
 */
const build = (location: Partial<FakeLocationAnswers> = {}, repository = new FakeRepository()) =>
  new NewAddressBloc(repository, new FakeLocationService(location), userProvider);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  // A save measures its distance from this branch, so saves need it in place; the case without
  // coordinates overwrites it in its own setup.
  await ParameterSession.parameterInit(BRANCH);
  userProvider = new UserProvider();
});
afterEach(() => jest.useRealTimers());

describe('NewAddressBloc: location', () => {
  const ok = [MapLoadInProgress, MapLoadSuccess];
  const failed = [MapLoadInProgress, GetPermisoFailure];
  // Each row gives a name, the fake's answers, the expected states and the questions expected in
  // order. The list of questions shows where the flow stops: with the service left off, permission
  // is not even checked. Limited access counts when checkPermission reports it, but not as the
  // answer to requestPermission, while a permission already denied forever skips the request and
  // still tries the position.
  it.each<[string, Partial<FakeLocationAnswers>, unknown[], string[]]>([
    ['service on, permission granted', {}, ok, ['isServiceEnabled', 'checkPermission', 'getCurrentPosition']],
    [
      'permission limited',
      { permission: limited },
      ok,
      ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'service off, switched on when asked',
      { serviceEnabled: false, enabledOnRequest: true },
      ok,
      ['isServiceEnabled', 'requestService', 'checkPermission', 'getCurrentPosition'],
    ],
    ['service off and left off', { serviceEnabled: false }, failed, ['isServiceEnabled', 'requestService']],
    [
      'denied, granted on asking',
      { permission: denied, permissionOnRequest: granted },
      ok,
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
    ],
    [
      'denied, refused on asking',
      { permission: denied, permissionOnRequest: deniedForever },
      failed,
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, only limited on asking',
      { permission: denied, permissionOnRequest: limited },
      failed,
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied forever: not asked, the position still tried',
      { permission: deniedForever },
      ok,
      ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'denied forever and no position',
      { permission: deniedForever, position: new Error('denied') },
      failed,
      ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'the position fails',
      { position: new Error('no fix') },
      failed,
      ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
  ])('%s', async (_name, answers, expected, asked) => {
    const location = new FakeLocationService(answers);
    await blocTest({
      build: () => new NewAddressBloc(new FakeRepository(), location, userProvider),
      act: (b) => b.add(new GetPermissoEvent()),
      waitMs: 1000,
      expect: expected as never,
      verify: (states) => {
        // Compares the whole list in order, so an extra or repeated question fails the row as
        // well.
        expect(location.asked).toEqual(asked);
        const last = states[states.length - 1];
        // Rows that end in failure have no location to compare, so they rest on their states and
        // questions alone.
        if (last instanceof MapLoadSuccess) expect(last.location).toEqual(DEVICE);
      },
    });
  });

  it('waits a second before asking anything', async () => {
    const location = new FakeLocationService();
    await blocTest({
      build: () => new NewAddressBloc(new FakeRepository(), location, userProvider),
      act: (b) => b.add(new GetPermissoEvent()),
      waitMs: 999,
      expect: [MapLoadInProgress],
      // At 999 ms, one short of the pause, the progress state is out but the device has not been
      // asked anything.
      verify: () => expect(location.asked).toEqual([]),
    });
  });

  it('gives up on a position that never arrives after 15 seconds', async () => {
    // One bloc is shared by both blocTest calls below, so the second carries on the request
    // started by the first.
    const bloc = build({ position: 'hang' });
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new GetPermissoEvent()),
      waitMs: 15999,
      expect: [MapLoadInProgress],
    });
    // No event is added here; the last millisecond alone brings the failure. The limit is 1000 ms
    // of pause plus 15000 ms of waiting for the position, so nothing may show at 15999 and the
    // failure is due at 16000.
    await blocTest({ build: () => bloc, act: () => undefined, waitMs: 1, expect: [GetPermisoFailure] });
  });

  it('opens the sheet on request', async () => {
    await blocTest({
      build: () => build(),
      act: (b) => b.add(new ShowSheetBottomEvent()),
      expect: [ShowSheetBottom],
    });
  });
});

describe('NewAddressBloc: saving', () => {
  // 1 234.567 m east of the branch along its parallel is about 0.01117 degrees of longitude.
  const PICKED = {
    latitude: -17.7833,
    longitude: -63.1821 + (1.234567 / (6378.137 * Math.cos((17.7833 * Math.PI) / 180))) * (180 / Math.PI),
  };
  const save = (point = PICKED) =>
    new SaveNewAddressEvent('3er anillo, calle 5', point, '12', 'Portón verde', 'Casa');

  it('sends the picked point with its distance, appends the server copy and chooses it', async () => {
    // Every required text is filled in, because one unreadable record would make the whole stored
    // list fail to decode and the save with it.
    const existing = {
      id: 4,
      address: 'Otra',
      latitude: '-17.7',
      altitude: '-63.1',
      distanceInKms: 9,
      floorDepartment: '1',
      deliveryIndications: 'x',
      alias: 'Oficina',
      lastTimeUsed: null,
      select: false,
    };
    await UserSession.setShippingAddresses(JSON.stringify([existing]));
    const repository = new FakeRepository();
    await blocTest({
      build: () => build({}, repository),
      act: (b) => b.add(save()),
      expect: [NewAddressLoadInProgress, NewAddressLoadSuccess],
    });
    expect(repository.sent).toHaveLength(1);
    // The point lies 1.234567 km from the branch, which rounds to 1.23. The id is still 0 and
    // lastTimeUsed null, since the server's values exist only in its answer, and the coordinates
    // travel as text.
    expect(repository.sent[0]?.toJson()).toEqual({
      id: 0,
      address: '3er anillo, calle 5',
      latitude: '-17.7833',
      altitude: String(PICKED.longitude),
      distanceInKms: 1.23,
      floorDepartment: '12',
      deliveryIndications: 'Portón verde',
      alias: 'Casa',
      lastTimeUsed: null,
      select: false,
    });
    const stored = JSON.parse(await UserSession.getShippingAddresses());
    // The earlier address keeps its place and the server's copy, with id 31 instead of 0, goes to
    // the end.
    expect(stored.map((a: { id: number }) => a.id)).toEqual([4, 31]);
    expect(userProvider.address?.id).toBe(31);
  });

  // Each row gives a name, a setup step, the repository and the expected failure state. Of the two
  // server errors, only the dio_offline code leads to NoInternetHttpConnection. The last two rows
  // use a repository that accepts the save, so their failures come from the branch and the stored
  // list.
  it.each<[string, () => Promise<void> | void, FakeRepository, typeof NewAddressLoadFailure]>([
    [
      'the server refuses',
      () => undefined,
      new FakeRepository(new BaseApiException('value', 'Datos inválidos')),
      NewAddressLoadFailure,
    ],
    [
      'the server cannot be reached',
      () => undefined,
      new FakeRepository(new BaseApiException('dio_offline', 'No Internet')),
      NoInternetHttpConnection,
    ],
    [
      'the branch has no coordinates',
      () => ParameterSession.parameterInit({ latitude: '', altitude: '' }),
      new FakeRepository(),
      NewAddressLoadFailure,
    ],
    [
      'the stored list is damaged',
      () => UserSession.setShippingAddresses('{broken'),
      new FakeRepository(),
      NewAddressLoadFailure,
    ],
  ])('fails and keeps everything as it was when %s', async (_name, given, repository, failure) => {
    await given();
    // Read after the row's setup, so the damaged list is itself the text that must come through
    // unchanged.
    const before = await UserSession.getShippingAddresses();
    await blocTest({
      build: () => build({}, repository),
      act: (b) => b.add(save()),
      expect: [NewAddressLoadInProgress, failure],
    });
    expect(await UserSession.getShippingAddresses()).toBe(before);
    // The provider starts with no address, so null shows that the failed save chose none.
    expect(userProvider.address).toBeNull();
  });

  it('ignores a second save while the first runs, and takes one after it ended', async () => {
    const repository = new FakeRepository('ok', 3000);
    const bloc = build({}, repository);
    await blocTest({
      build: () => bloc,
      act: (b) => {
        // Both events are added before the clock moves, so the second arrives while the first is
        // still held by the 3000 ms answer.
        b.add(save());
        b.add(save());
      },
      waitMs: 3000,
      expect: [NewAddressLoadInProgress, NewAddressLoadSuccess],
    });
    // A second request would already be in this list even if its answer were still pending.
    expect(repository.sent).toHaveLength(1);

    // The same bloc is used again, which shows that whatever blocked the second save is released
    // once the first has ended.
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(save()),
      waitMs: 3000,
      expect: [NewAddressLoadInProgress, NewAddressLoadSuccess],
    });
    // The repository is shared by both runs, so the count is one from each.
    expect(repository.sent).toHaveLength(2);
  });

  it('a save on the branch itself is 0 km away', async () => {
    const repository = new FakeRepository();
    await blocTest({
      build: () => build({}, repository),
      // Both coordinate differences are zero, so the haversine formula gives exactly 0 and the
      // check needs no tolerance.
      act: (b) => b.add(save({ latitude: -17.7833, longitude: -63.1821 })),
      expect: [NewAddressLoadInProgress, NewAddressLoadSuccess],
    });
    expect(repository.sent[0]?.distanceInKms).toBe(0);
  });
});
