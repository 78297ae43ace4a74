/*
 * Drives AccountBloc with one event at a time over a fake repository and checks which states come
 * out and what is left stored. Fake timers stand in for the bloc's delays, so the milliseconds
 * given to each case are the time in which its states must appear. The stored customer is written
 * again before each test, and the failure cases compare against those values. The repository's
 * answer is chosen per test through its constructor.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserSession } from '@/core/utils/UserSession';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { kinds, statesAfter } from '@/test/blocTest';

import type { DataInformationModel } from '../../data/models/DataInformationModel';
import { AccountRepository } from '../../domain/repositories/AccountRepository';
import { AccountBloc } from './AccountBloc';
import {
  type AccountEvent,
  LogoutEvent,
  RefreshEvent,
  UpdateDataInformationEvent,
  UpdatePasswordEvent,
} from './AccountEvent';
import {
  AccountInitial,
  LoadingProgress,
  LogoutAccount,
  NoInternetHttpConnection,
  RefreshAccountData,
  UpdateDataInformationFailure,
  UpdateDataInformationLoadSuccess,
  UpdateDataNotChange,
  UpdatePasswordLoadFailure,
  UpdatePasswordLoadSuccess,
} from './AccountState';

/**
 * Shared by two rows of the password table: a short and an invalid password must give this same
 * text, line breaks included.
 */
const REQUIREMENTS =
  'La contraseña que has introducido no cumple con los requisitos mínimos necesarios.\n\nAsegúrate de que tu contraseña contenga al menos 8 caracteres, una letra mayúscula y minúscula, un número y un carácter especiales.';

type Outcome = () => Promise<void>;
const ok: Outcome = async () => undefined;
/**
 * Builds an outcome that throws inside an async function, so the error appears as a rejected
 * promise when the repository is called and not while the test table is being built.
 */
const fails =
  (error: unknown): Outcome =>
  async () => {
    throw error;
  };

/**
 * Records each call before running its outcome, so an empty list proves that nothing was sent, not
 * merely that sending failed. The first argument decides how both updates end, the second how the
 * anonymous sign-in ends.
 */
class FakeAccountRepository extends AccountRepository {
  sentProfiles: DataInformationModel[] = [];
  sentPasswords: string[][] = [];
  constructor(
    private readonly outcome: Outcome = ok,
    private readonly anonymous: () => Promise<SignInReponseModel> = async () =>
      new SignInReponseModel('anon-access', 'anon-refresh'),
  ) {
    super();
  }
  /**
   * The abstract method takes the entity. A test calls toJson on the recorded object, so the bloc
   * has to hand over a model.
   */
  async updateDataInformation(model: DataInformationModel) {
    this.sentProfiles.push(model);
    await this.outcome();
  }
  async updatePassword(current: string, next: string, repeated: string) {
    this.sentPasswords.push([current, next, repeated]);
    await this.outcome();
  }
  loginClient() {
    return this.anonymous();
  }
}

/** The states after `event` and `ms` of fake time. */
const afterEvent = (bloc: AccountBloc, event: AccountEvent, ms: number) => statesAfter(bloc, (b) => b.add(event), ms);

// Both stores are emptied before the customer is written, so tokens or names changed by one test
// cannot reach the next. The timers are faked first, before any bloc exists.
beforeEach(async () => {
  jest.useFakeTimers();
  setCredentialStoreForTests(new MemoryCredentialStore());
  await AsyncStorage.clear();
  await PreferencesStore.setString('ID', '42');
  await UserSession.setFullName('Ana Pérez');
  await UserSession.setPhoneNumber('+59170000000');
  await UserSession.setAccessToken('customer-access');
  await UserSession.setRefreshToken('customer-refresh');
});
// Gives back the real clock, which would otherwise stay faked after the test.
afterEach(() => jest.useRealTimers());

describe('AccountBloc profile change', () => {
  // "  Ana Pérez " against the stored "Ana Pérez", with the same number, counts as unchanged. The
  // progress state still comes first.
  it('sends nothing when only surrounding blanks of the name differ', async () => {
    const repository = new FakeAccountRepository();
    const states = await afterEvent(
      new AccountBloc(repository),
      new UpdateDataInformationEvent('  Ana Pérez ', 'ana@example.com', '+59170000000'),
      500,
    );
    expect(kinds(states)).toEqual([LoadingProgress, UpdateDataNotChange]);
    expect(repository.sentProfiles).toEqual([]);
  });

  // The name differs from the stored one only by a trailing blank, so the new number is what makes
  // this a change. Blanks are ignored for the comparison only: "Ana Pérez " is both sent and
  // stored with its blank.
  it('sends a new number and stores it once accepted', async () => {
    const repository = new FakeAccountRepository();
    const states = await afterEvent(
      new AccountBloc(repository),
      new UpdateDataInformationEvent('Ana Pérez ', 'ana@example.com', '+59171111111'),
      500,
    );
    expect(kinds(states)).toEqual([LoadingProgress, UpdateDataInformationLoadSuccess]);
    expect(repository.sentProfiles[0]?.toJson()).toEqual({
      fullname: 'Ana Pérez ',
      email: 'ana@example.com',
      phoneNumber: '+59171111111',
      country: '',
      city: '',
    });
    expect(await UserSession.getPhoneNumber()).toBe('+59171111111');
    expect(await UserSession.getFullName()).toBe('Ana Pérez ');
  });

  // An expired session is reported like a lost connection, while a plain TypeError counts as a
  // refused profile. In none of the four rows may the new name or number be stored, so storing has
  // to follow the server's acceptance.
  it.each([
    ['a refused value', new BaseApiException('value', 'fullname too long'), UpdateDataInformationFailure],
    ['no connection', new BaseApiException('dio_offline', 'No Internet'), NoInternetHttpConnection],
    ['an expired session', new BaseApiException('dio_unauthorized', 'Sesión expirada'), NoInternetHttpConnection],
    ['a failure that is not a back-end error', new TypeError('boom'), UpdateDataInformationFailure],
  ])('keeps the stored profile after %s', async (_name, error, expected) => {
    const states = await afterEvent(
      new AccountBloc(new FakeAccountRepository(fails(error))),
      new UpdateDataInformationEvent('Otra Persona', 'ana@example.com', '+59171111111'),
      500,
    );
    expect(kinds(states)).toEqual([LoadingProgress, expected]);
    expect(await UserSession.getFullName()).toBe('Ana Pérez');
    expect(await UserSession.getPhoneNumber()).toBe('+59170000000');
  });
});

describe('AccountBloc password change', () => {
  it('succeeds after sending the three texts', async () => {
    const repository = new FakeAccountRepository();
    const states = await afterEvent(new AccountBloc(repository), new UpdatePasswordEvent('a', 'b', 'b'), 500);
    expect(kinds(states)).toEqual([LoadingProgress, UpdatePasswordLoadSuccess]);
    expect(repository.sentPasswords).toEqual([['a', 'b', 'b']]);
  });

  // The back-end key alone picks the state, since the exception's own text is "x" in each row and
  // must not appear in the message.
  it.each([
    ['incorrect_password', new UpdatePasswordLoadFailure('La contraseña actual no es correcta.')],
    ['short_password', new UpdatePasswordLoadFailure(REQUIREMENTS)],
    ['invalid_password', new UpdatePasswordLoadFailure(REQUIREMENTS)],
    ['dio_offline', new NoInternetHttpConnection()],
  ])('sorts the key %j', async (key, expected) => {
    const states = await afterEvent(
      new AccountBloc(new FakeAccountRepository(fails(new BaseApiException(key, 'x')))),
      new UpdatePasswordEvent('a', 'b', 'b'),
      500,
    );
    // Index 0 is LoadingProgress, so the outcome is at index 1.
    expect(states[1]).toEqual(expected);
    // toEqual ignores classes, and states without fields would all look equal to it. Comparing
    // constructors tells NoInternetHttpConnection from another empty state.
    expect(states[1]?.constructor).toBe(expected.constructor);
  });

  // Here the error's own message becomes the dialog text, unlike the profile change, whose failure
  // state carries no message.
  it('shows the description of a failure that is not a back-end error', async () => {
    const states = await afterEvent(
      new AccountBloc(new FakeAccountRepository(fails(new Error('Algo falló')))),
      new UpdatePasswordEvent('a', 'b', 'b'),
      500,
    );
    expect(states[1]).toEqual(new UpdatePasswordLoadFailure('Algo falló'));
  });
});

describe('AccountBloc refresh and sign-out', () => {
  it('redraws after one second on refresh', async () => {
    const bloc = new AccountBloc(new FakeAccountRepository());
    // Stops one millisecond short of the delay: at 999 ms only the refresh state may have been
    // emitted.
    const early = await afterEvent(bloc, new RefreshEvent(), 999);
    expect(kinds(early)).toEqual([RefreshAccountData]);
    // Sends no event and only moves the same bloc's clock on by 1 ms, to 1000 in total, which must
    // bring the content back.
    const late = await statesAfter(bloc, () => undefined, 1);
    expect(kinds(late)).toEqual([AccountInitial]);
  });

  // Once the sign-out is reported, both customer tokens must have been replaced by the anonymous
  // pair.
  it('stores the anonymous tokens before reporting the sign-out', async () => {
    const states = await afterEvent(new AccountBloc(new FakeAccountRepository()), new LogoutEvent(), 1000);
    expect(kinds(states)).toEqual([LoadingProgress, LogoutAccount]);
    expect(await UserSession.getAccessToken()).toBe('anon-access');
    expect(await UserSession.getRefreshToken()).toBe('anon-refresh');
  });

  // Signing out needs the anonymous sign-in to succeed. When it fails, even for a setting missing
  // on the device, the connection failure is shown and the customer stays signed in with the old
  // token.
  it.each([
    ['no connection', new BaseApiException('dio_offline', 'No Internet')],
    ['a missing setting', new Error('Missing environment key: USER_CLIENT')],
  ])('ends the sign-out with the connection failure on %s and keeps the customer', async (_name, error) => {
    // The first argument only fills its place; the second makes the anonymous sign-in reject.
    const repository = new FakeAccountRepository(ok, async () => {
      throw error;
    });
    const states = await afterEvent(new AccountBloc(repository), new LogoutEvent(), 1000);
    expect(kinds(states)).toEqual([LoadingProgress, NoInternetHttpConnection]);
    expect(await UserSession.getAccessToken()).toBe('customer-access');
    expect(await UserSession.isSession()).toBe(true);
  });
});
