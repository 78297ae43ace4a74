/*
 * Checks the splash's start sequence: restore the stored customer or sign in anonymously, fetch
 * and store the branch, wait, then navigate. The first and last groups replace the repository with
 * a fake that logs its calls, while the middle group runs the real repository and data source over
 * a fake client. One shared `log` collects repository calls, waits and navigation, so a single
 * comparison proves both what ran and in what order. Preferences, credentials, environment and
 * user are rebuilt before each test, because the bloc reads and writes them globally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseApiException } from '@/core/networking/BaseApiException';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { SplashDataSource } from '@/modules/splash/data/dataSources/SplashDataSource';
import { BranchModel } from '@/modules/splash/data/models/BranchModel';
import { SplashRepositoryImpl } from '@/modules/splash/data/repositories/SplashRepositoryImpl';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';
import { statesAfter } from '@/test/blocTest';

import { SplashBloc } from './SplashBloc';
import { SplashLoad } from './SplashEvent';
import { SplashInitial, SplashLoadFailure, SplashLoadInProgress } from './SplashState';

/**
 * The account values here are the ones the sign-in request is later expected to carry.
 */
const ENV =
  'KUVRA_API_BASE_URL=http://127.0.0.1:9\nUSER_CLIENT=anon\nPASSWORD_CLIENT=anon-secret\nVERSION_APP=1.0.0';
const ANON = new SignInReponseModel('anon-access', 'anon-refresh');
const BRANCH = new BranchModel('Av. Busch 123', '-17.78', '-63.18', '10', '2.50', 15);

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Builds a three-part token. The signature is a plain word because the expiry check never verifies
 * it. An object is serialised, while a string goes in as it is, which lets a test make a payload
 * that is not JSON.
 */
const jwt = (payload: object | string) =>
  `${base64Url('{"alg":"HS256"}')}.${base64Url(typeof payload === 'string' ? payload : JSON.stringify(payload))}.sig`;
/**
 * `exp` counts whole seconds while Date.now() counts milliseconds: at 5500 ms, inSeconds(60) gives
 * 5 + 60 = 65.
 */
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

const address = (id: number, alias: string) =>
  new AddressEntity({
    id,
    address: `Calle ${id}`,
    latitude: '-17.7',
    altitude: '-63.1',
    distanceInKms: 1.5,
    floorDepartment: '4B',
    deliveryIndications: 'Portón verde',
    alias,
  });

/** Records the calls in the shared log, and the access token the branch call would carry. */
class FakeSplashRepository extends SplashRepository {
  /**
   * Stays undefined until the branch call is made, so it also tells whether that call happened.
   */
  tokenAtGetInit: string | undefined;
  constructor(
    private readonly log: string[],
    private readonly branch: BranchModel | Error = BRANCH,
    private readonly signIn: SignInReponseModel | Error = ANON,
  ) {
    super();
  }
  async loginClient(): Promise<SignInReponseModel> {
    this.log.push('loginClient');
    // An Error passed to the constructor is thrown rather than returned, so one parameter covers
    // both success and failure.
    if (this.signIn instanceof Error) throw this.signIn;
    return this.signIn;
  }
  async getInit(): Promise<BranchModel> {
    this.log.push('getInit');
    // Read before a possible throw. It proves the tokens were already stored when the branch was
    // requested, which a check after the load could not show.
    this.tokenAtGetInit = await UserSession.getAccessToken();
    if (this.branch instanceof Error) throw this.branch;
    return this.branch;
  }
}

let userProvider: UserProvider;
let log: string[];

/** Adds SplashLoad and resolves once the splash navigated or failed. */
async function load(repository: SplashRepository) {
  // The promise executor runs synchronously, so `done` is assigned before the bloc can call it.
  let done!: () => void;
  const finished = new Promise<void>((resolve) => (done = resolve));
  // The navigation and wait callbacks are replaced with log entries, so no real second passes.
  const bloc = new SplashBloc(
    repository,
    userProvider,
    () => {
      log.push('navigate');
      done();
    },
    async (ms) => {
      // The branch is already stored by the time the splash waits.
      log.push(`wait ${ms} (latitude "${await PreferencesStore.getString('latitude')}")`);
    },
  );
  expect(bloc.state).toBeInstanceOf(SplashInitial);
  // A failed load never navigates, so without this listener `finished` would stay pending and the
  // test would hang. `failed` holds the unsubscribe function, not a flag.
  const failed = bloc.subscribe((state) => state instanceof SplashLoadFailure && done());
  // Returning `finished` keeps the states being collected until the load has ended either way.
  const states = await statesAfter(bloc, (b) => {
    b.add(new SplashLoad());
    return finished;
  });
  failed();
  return states;
}

/**
 * Writes what a signed-in customer leaves behind: profile and addresses in the preferences, tokens
 * in the credential store. Only the refresh token varies, since its expiry decides between
 * restoring and clearing.
 */
async function storeCustomer(refreshToken: string, addresses: AddressEntity[]) {
  await PreferencesStore.setString('ID', '7');
  await PreferencesStore.setString('FULLNAME', 'Ana Peña');
  await PreferencesStore.setString('ADDRESS', AddressModel.encode(addresses));
  await UserSession.setAccessToken('customer-access');
  await UserSession.setRefreshToken(refreshToken);
}

// Both stores are emptied, because a token or preference left by one test would turn the next
// one's fresh install into a returning customer.
beforeEach(async () => {
  await AsyncStorage.clear();
  setCredentialStoreForTests(new MemoryCredentialStore());
  Env.load(ENV);
  userProvider = new UserProvider();
  log = [];
});

describe('SplashBloc', () => {
  it('fresh install: signs in anonymously, stores the branch, waits a second, then leaves', async () => {
    const repository = new FakeSplashRepository(log);
    const states = await load(repository);

    // Success emits no state of its own; it shows only through the navigation callback.
    expect(states).toEqual([new SplashLoadInProgress()]);
    // The latitude inside the wait entry is read from the preferences at that moment, so it proves
    // the branch was stored before the wait began.
    expect(log).toEqual(['loginClient', 'getInit', 'wait 1000 (latitude "-17.78")', 'navigate']);
    expect(repository.tokenAtGetInit).toBe('anon-access');
    expect(await UserSession.getRefreshToken()).toBe('anon-refresh');
    expect(await PreferencesStore.getString('address-store')).toBe('Av. Busch 123');
    // The whole number 15 is stored as text with one decimal.
    expect(await PreferencesStore.getString('localOrderDiscount')).toBe('15.0');
    // Anonymous tokens are stored, yet they do not count as a logged-in customer.
    expect(userProvider.isLogged).toBe(false);
    expect(userProvider.address).toBeNull();
  });

  // With `exp` an hour ahead the token still counts as valid, so the log must not contain
  // `loginClient`.
  it('stored customer with a valid refresh token: restored, first address chosen, no sign-in', async () => {
    await storeCustomer(jwt({ sub: '7', exp: inSeconds(3600) }), [
      address(11, 'Casa'),
      address(12, 'Oficina'),
    ]);
    const repository = new FakeSplashRepository(log);
    const states = await load(repository);

    expect(states).toEqual([new SplashLoadInProgress()]);
    expect(log).toEqual(['getInit', 'wait 1000 (latitude "-17.78")', 'navigate']);
    // The branch call goes out with the customer's own token, not an anonymous one.
    expect(repository.tokenAtGetInit).toBe('customer-access');
    expect(userProvider.isLogged).toBe(true);
    // Address 11 is first in the stored list, so it is chosen over 12.
    expect(userProvider.address?.id).toBe(11);
    expect(userProvider.address?.alias).toBe('Casa');
    // The id was stored as the text "7" and is read back as a number.
    expect(await UserSession.getIdClient()).toBe(7);
  });

  it('stored customer without addresses: restored with no chosen address', async () => {
    await storeCustomer(jwt({ exp: inSeconds(3600) }), []);
    await load(new FakeSplashRepository(log));
    expect(userProvider.isLogged).toBe(true);
    expect(userProvider.address).toBeNull();
  });

  // Each token reaches the same result by another path: `exp` 60 seconds ago is past; a text
  // without dots has one part instead of three; "{exp:" decodes as text but fails to parse; and
  // the last payload parses but has no numeric `exp`.
  it.each([
    ['an expired refresh token', jwt({ sub: '7', exp: inSeconds(-60) })],
    // Unreadable or exp-less tokens would otherwise fail at every start: they count as expired.
    ['an undecodable refresh token', 'not-a-jwt'],
    ['a refresh token whose payload is not JSON', jwt('{exp:')],
    ['a refresh token without exp', jwt({ sub: '7' })],
  ])('stored customer with %s: cleared, then signed in anonymously', async (_case, refreshToken) => {
    await storeCustomer(refreshToken, [address(11, 'Casa')]);
    const repository = new FakeSplashRepository(log);
    const states = await load(repository);

    expect(states).toEqual([new SplashLoadInProgress()]);
    expect(log).toEqual(['loginClient', 'getInit', 'wait 1000 (latitude "-17.78")', 'navigate']);
    // The customer's old access token must be gone by the time the branch is requested.
    expect(repository.tokenAtGetInit).toBe('anon-access');
    expect(await UserSession.getRefreshToken()).toBe('anon-refresh');
    // Every trace of the customer has to go, not just the tokens: session, name, addresses and the
    // chosen address.
    expect(await UserSession.isSession()).toBe(false);
    expect(await PreferencesStore.getString('FULLNAME')).toBeNull();
    expect(await UserSession.getShippingAddresses()).toBe('[]');
    expect(userProvider.isLogged).toBe(false);
    expect(userProvider.address).toBeNull();
  });

  // The text shown is the fixed connection error, not the exception's own "No Internet".
  it('a failed branch call shows the connection error, keeps the anonymous tokens and stays', async () => {
    const offline = new BaseApiException('dio_offline', 'No Internet');
    const states = await load(new FakeSplashRepository(log, offline));

    expect(states).toEqual([new SplashLoadInProgress(), new SplashLoadFailure()]);
    expect((states[1] as SplashLoadFailure).message).toBe('Error de conexión');
    // Neither a wait nor a navigation follows the failed call.
    expect(log).toEqual(['loginClient', 'getInit']);
    expect(await UserSession.getAccessToken()).toBe('anon-access');
  });

  it('a load asked for while one runs is dropped; once it failed, the next one runs', async () => {
    const offline = new BaseApiException('dio_offline', 'No Internet');
    // Built directly rather than through `load`, because this test adds several events to one
    // bloc.
    const bloc = new SplashBloc(new FakeSplashRepository(log, offline), userProvider, jest.fn(), async () => {});
    // Waits for the next failure only. The listener removes itself, so each wait belongs to a
    // single load.
    const failure = () =>
      new Promise<void>((resolve) => {
        const off = bloc.subscribe((state) => {
          if (!(state instanceof SplashLoadFailure)) return;
          off();
          resolve();
        });
      });
    // The listener is set up before the events are added, so the failure cannot slip past it.
    let failed = failure();
    bloc.add(new SplashLoad());
    bloc.add(new SplashLoad());
    await failed;
    // Two events were added but only one pair of calls was made, so the second was dropped rather
    // than queued.
    expect(log).toEqual(['loginClient', 'getInit']);
    failed = failure();
    bloc.add(new SplashLoad());
    await failed;
    // The third event adds a second pair, so a failure leaves the bloc able to retry.
    expect(log).toEqual(['loginClient', 'getInit', 'loginClient', 'getInit']);
  });

  it('a failed anonymous sign-in shows the connection error and stores nothing', async () => {
    const refused = new BaseApiException('dio_unauthorized', 'Sesión expirada');
    const states = await load(new FakeSplashRepository(log, BRANCH, refused));

    expect(states).toEqual([new SplashLoadInProgress(), new SplashLoadFailure()]);
    // The sign-in comes first, so its failure also keeps the branch from being requested.
    expect(log).toEqual(['loginClient']);
    // An empty text is what the session returns when no token has been stored.
    expect(await UserSession.getAccessToken()).toBe('');
    expect(await PreferencesStore.getString('latitude')).toBeNull();
  });
});

describe('SplashBloc over the real data source', () => {
  const BRANCH_JSON = {
    id: 1,
    description: 'Kuvra Equipetrol',
    city: 'Santa Cruz de la Sierra',
    country: 'Bolivia',
    address: 'Av. San Martín 45',
    latitude: null,
    altitude: '-63.19',
    reach: '12',
    costPerKms: '3.00',
    localOrderDiscount: 10,
  };

  // Only `get` and `post` exist on this client, hence the cast. The sign-in answer is flat,
  // without a "data" wrapper, as the data source expects. The branch answer is passed through
  // untouched, so malformed shapes reach the real parsing.
  function fakeClient(branchAnswer: unknown) {
    const client = {
      get: jest.fn(async () => branchAnswer),
      post: jest.fn(async () => ({ accessToken: 'anon-access', refreshToken: 'anon-refresh' })),
    };
    const repository = new SplashRepositoryImpl(new SplashDataSource(client as unknown as KuvraApiClient));
    return { client, repository };
  }

  it('signs in with the environment account, keeps the first branch and stores a null field as ""', async () => {
    // A second branch with another address makes it visible which one was kept.
    const second = { ...BRANCH_JSON, id: 2, address: 'Otra sucursal' };
    const { client, repository } = fakeClient({ branches: [BRANCH_JSON, second] });
    const states = await load(repository);

    expect(states).toEqual([new SplashLoadInProgress()]);
    expect(client.post).toHaveBeenCalledWith('/api/auth/sigin', {
      username: 'anon',
      password: 'anon-secret',
    });
    expect(client.get).toHaveBeenCalledWith('/api/branch');
    // The record's latitude is null, which the model accepts as an optional field; the preferences
    // then hold an empty text, not a missing key.
    expect(await PreferencesStore.getString('latitude')).toBe('');
    expect(await PreferencesStore.getString('altitude')).toBe('-63.19');
    expect(await PreferencesStore.getString('address-store')).toBe('Av. San Martín 45');
    expect(await PreferencesStore.getString('costPerKms')).toBe('3.00');
    expect(await PreferencesStore.getString('localOrderDiscount')).toBe('10.0');
    expect(log.at(-1)).toBe('navigate');
  });

  // The first four rows fail on the envelope, before any branch is read; the rest fail on a single
  // field. The description row matters because that field is checked although the model does not
  // keep it, and the missing id fails because it is not optional.
  it.each([
    ['an empty branch list', { branches: [] }],
    ['no branch list', { data: [BRANCH_JSON] }],
    ['a branch list that is not a list', { branches: BRANCH_JSON }],
    ['an answer that is not an object', null],
    ['an id given as text', { branches: [{ ...BRANCH_JSON, id: '1' }] }],
    ['a missing id', { branches: [{ ...BRANCH_JSON, id: undefined }] }],
    ['a fractional discount', { branches: [{ ...BRANCH_JSON, localOrderDiscount: 12.5 }] }],
    ['a latitude given as a number', { branches: [{ ...BRANCH_JSON, latitude: -17.78 }] }],
    ['a description that is not text', { branches: [{ ...BRANCH_JSON, description: 5 }] }],
  ])('%s shows the connection error and never leaves the splash', async (_case, answer) => {
    const { repository } = fakeClient(answer);
    const states = await load(repository);

    expect(states).toEqual([new SplashLoadInProgress(), new SplashLoadFailure()]);
    // Failures during parsing must end like a failed call, with no navigation.
    expect(log).not.toContain('navigate');
    // The anonymous sign-in before the failure stays stored.
    expect(await UserSession.getAccessToken()).toBe('anon-access');
  });

  it('a missing anonymous account setting shows the connection error without calling the server', async () => {
    // USER_CLIENT is left out. The data source reads the account while building the request body,
    // so the failure comes before anything is posted.
    Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9\nPASSWORD_CLIENT=x');
    const { client, repository } = fakeClient({ branches: [BRANCH_JSON] });
    const states = await load(repository);

    expect(states).toEqual([new SplashLoadInProgress(), new SplashLoadFailure()]);
    expect(client.post).not.toHaveBeenCalled();
  });
});

// Covers the optional last constructor argument, a callback run between storing the branch and
// waiting.
describe('SplashBloc and the work beside its fixed wait', () => {
  /** Runs one load with `onSettled`, resolving once the splash navigated or failed. */
  async function loadWith(repository: SplashRepository, onSettled: () => void) {
    let done!: () => void;
    const finished = new Promise<void>((resolve) => (done = resolve));
    const bloc = new SplashBloc(
      repository,
      userProvider,
      () => {
        log.push('navigate');
        done();
      },
      async (ms) => {
        // Logged without the latitude, since these tests are only concerned with the order of the
        // steps.
        log.push(`wait ${ms}`);
      },
      onSettled,
    );
    const failed = bloc.subscribe((state) => state instanceof SplashLoadFailure && done());
    const states = await statesAfter(bloc, (b) => {
      b.add(new SplashLoad());
      return finished;
    });
    failed();
    return states;
  }

  it('runs once the token and the branch are stored, just before the wait', async () => {
    const states = await loadWith(new FakeSplashRepository(log), () => {
      log.push('settled');
    });
    expect(states).toEqual([new SplashLoadInProgress()]);
    // "settled" falls between the branch call and the wait, so the callback's work can overlap the
    // fixed delay.
    expect(log).toEqual(['loginClient', 'getInit', 'settled', 'wait 1000', 'navigate']);
  });

  it('never runs when the branch call fails', async () => {
    const offline = new BaseApiException('dio_offline', 'No Internet');
    const settled = jest.fn();
    const states = await loadWith(new FakeSplashRepository(log, offline), settled);
    expect(states).toEqual([new SplashLoadInProgress(), new SplashLoadFailure()]);
    expect(settled).not.toHaveBeenCalled();
  });

  it('a failure there does not hold the splash back', async () => {
    // Silences console.warn so the deliberate failure does not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const states = await loadWith(new FakeSplashRepository(log), () => {
      // Thrown synchronously inside the callback; the bloc has to absorb it instead of turning it
      // into a load failure.
      throw new Error('not registered');
    });
    expect(states).toEqual([new SplashLoadInProgress()]);
    // The sequence is the normal one without "settled", and no failure state was emitted.
    expect(log).toEqual(['loginClient', 'getInit', 'wait 1000', 'navigate']);
  });
});
