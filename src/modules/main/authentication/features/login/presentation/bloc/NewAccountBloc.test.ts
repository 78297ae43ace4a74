/*
 * Runs the registration bloc against a fake repository but the real UserSession, so the tests can
 * read back what was stored. Storage and credential store are replaced or emptied before each
 * test, and an anonymous token is set as the starting point. After a run the tests compare the
 * state classes, the session content and the user provider. Failures must leave the session as it
 * was.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FormatException } from '@/core/json/FormatException';
import { kinds, statesAfter } from '@/test/blocTest';
import { UserWithCredentialReponseModel } from '../../data/models/UserWithCredentialReponseModel';
import { NewAccountRepository } from '../../domain/repositories/NewAccountRepository';
import { NewAccountBloc } from './NewAccountBloc';
import { CreateNewAccountEvent } from './NewAccountEvent';
import {
  EmailAlreadyRegisteredFailure,
  NewAccountLoadFailure,
  NewAccountLoadInProgress,
  NewAccountLoadSuccess,
  PhoneNumberInvalidFailure,
  ShortPasswordFailure,
} from './NewAccountState';

/**
 * Keeps the texts of the last call and answers with the given function, which may throw to play a
 * refused registration.
 */
class FakeNewAccountRepository extends NewAccountRepository {
  sent: string[] = [];
  constructor(private readonly answer: () => Promise<UserWithCredentialReponseModel>) {
    super();
  }
  /**
   * The rest tuple collects the five arguments in call order, so one comparison covers both values
   * and order.
   */
  createUserWithCredentials(...texts: [string, string, string, string, string]) {
    this.sent = texts;
    return this.answer();
  }
}

const created = async () =>
  new UserWithCredentialReponseModel(9, 'n@e.co', 'Nuevo Cliente', '+59170000001', 'new-access', 'new-refresh');

/**
 * Sends one fixed registration and returns the collected states with a fresh provider; what
 * differs between tests is the repository's answer.
 */
async function run(repository: NewAccountRepository) {
  const provider = new UserProvider();
  const states = await statesAfter(new NewAccountBloc(repository, provider), (bloc) =>
    bloc.add(new CreateNewAccountEvent('Nuevo Cliente', '+59170000001', 'n@e.co', 'Secreto1!', 'Secreto1!')),
  );
  return { states, provider };
}

beforeEach(async () => {
  // UserSession is shared by all tests here, so its backing stores are renewed to keep one test's
  // account out of the next.
  setCredentialStoreForTests(new MemoryCredentialStore());
  await AsyncStorage.clear();
  // Gives failing runs a known token to compare with, and successful ones something to replace.
  await UserSession.setAccessToken('anonymous-access');
});

describe('NewAccountBloc', () => {
  it('stores the new account with its tokens and signs in without an address', async () => {
    // Seeds a recognisable address list to show that storing a new account leaves this entry
    // alone.
    await UserSession.setShippingAddresses('[{"kept":true}]');
    const repository = new FakeNewAccountRepository(created);
    const { states, provider } = await run(repository);

    // The states are compared by class, in order: progress, then success.
    expect(kinds(states)).toEqual([NewAccountLoadInProgress, NewAccountLoadSuccess]);
    expect(repository.sent).toEqual(['Nuevo Cliente', '+59170000001', 'n@e.co', 'Secreto1!', 'Secreto1!']);
    expect(await UserSession.getIdClient()).toBe(9);
    expect(await UserSession.getFullName()).toBe('Nuevo Cliente');
    expect(await UserSession.getAccessToken()).toBe('new-access');
    expect(await UserSession.getRefreshToken()).toBe('new-refresh');
    expect(await UserSession.getShippingAddresses()).toBe('[{"kept":true}]');
    expect(provider.isLogged).toBe(true);
    expect(provider.address).toBeNull();
  });

  // Each row gives an error key, its message and the expected state. "value" appears twice with
  // different results, because for that key the message decides: one that names phoneNumber is a
  // phone problem, one about fullname is a general failure.
  it.each([
    ['registered_email', 'Email ya registrado', EmailAlreadyRegisteredFailure],
    // The key is tested before the message.
    ['registered_email', 'phoneNumber must be valid', EmailAlreadyRegisteredFailure],
    ['short_password', 'x', ShortPasswordFailure],
    ['invalid_password', 'x', ShortPasswordFailure],
    ['value', 'phoneNumber must be a valid phone number', PhoneNumberInvalidFailure],
    ['value', 'fullname should not be empty', NewAccountLoadFailure],
    ['dio_offline', 'No Internet', NewAccountLoadFailure],
  ])('sorts the key %j with the message %j', async (key, message, expected) => {
    const { states, provider } = await run(
      new FakeNewAccountRepository(async () => {
        throw new BaseApiException(key, message);
      }),
    );
    expect(kinds(states)).toEqual([NewAccountLoadInProgress, expected]);
    // A refused registration must neither sign the provider in nor leave a session behind.
    expect(provider.isLogged).toBe(false);
    expect(await UserSession.isSession()).toBe(false);
  });

  it('stores nothing when the answer cannot be read', async () => {
    const { states, provider } = await run(
      new FakeNewAccountRepository(async () => {
        throw new FormatException('"id" must be an integer');
      }),
    );
    // Index 0 holds the progress state, so the outcome is at index 1. An unreadable answer is not
    // a back-end error and ends as the general failure.
    expect(states[1]).toBeInstanceOf(NewAccountLoadFailure);
    // The token set before the test is still there, so nothing of the failed answer was written.
    expect(await UserSession.getAccessToken()).toBe('anonymous-access');
    expect(await UserSession.isSession()).toBe(false);
    expect(provider.isLogged).toBe(false);
  });
});
