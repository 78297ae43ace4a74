/*
 * Runs LoginBloc against a fake repository and an in-memory session, and checks the states it
 * emits together with what it leaves in the session and the provider. Each case hands two
 * functions to `run`, one answering the sign-in call and one the client call, so that either step
 * can succeed or throw. The fake reads the same session the bloc writes to, which lets its call
 * log show that the customer's token was stored before the profile was asked for.
 */
import { FormatException } from '@/core/json/FormatException';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { UserProvider } from '@/core/utils/UserProvider';
import type { ClientRecord } from '@/core/utils/UserSession';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { blocTest } from '@/test/blocTest';

import { SignInReponseModel } from '../../data/models/SignInReponseModel';
import { ClienteEntity } from '../../domain/entities/ClienteEntity';
import { LoginRepository } from '../../domain/repositories/LoginRepository';
import { LoginBloc, type LoginSessionStore } from './LoginBloc';
import { LoginWithCredentialsEvent } from './LoginEvent';
import {
  CredentialsInvalid,
  LoginLoadFailure,
  LoginLoadInProgress,
  LoginLoadSuccess,
  NoInternetHttpConnection,
} from './LoginState';

/**
 * The id shows up in the texts, so address(2) reads "Calle 2" with alias "Dirección 2"; the
 * coordinates are the same for all ids.
 */
function address(id: number): AddressEntity {
  return new AddressEntity({
    id,
    address: `Calle ${id}`,
    latitude: '-17.7',
    altitude: '-63.1',
    distanceInKms: 1,
    floorDepartment: '1',
    deliveryIndications: '',
    alias: `Dirección ${id}`,
  });
}

/** The session store in memory; starts with the anonymous token, as after the splash. */
class MemorySession implements LoginSessionStore {
  /**
   * Differs from the token a sign-in returns, so a client call made too early would be logged as
   * "client with anonymous-access".
   */
  accessToken = 'anonymous-access';
  refreshToken = '';
  client: ClientRecord | null = null;
  async setAccessToken(token: string) {
    this.accessToken = token;
  }
  async setRefreshToken(token: string) {
    this.refreshToken = token;
  }
  async setCliente(client: ClientRecord) {
    this.client = client;
  }
}

/**
 * Logs its calls in order and leaves the answers to the two functions it is given. It must share
 * its session with the bloc under test; with a separate one the log would keep showing the
 * anonymous token.
 */
class FakeLoginRepository extends LoginRepository {
  readonly calls: string[] = [];
  constructor(
    private readonly signIn: () => Promise<SignInReponseModel>,
    private readonly client: () => Promise<ClienteEntity>,
    private readonly session: MemorySession,
  ) {
    super();
  }
  async loginWithCredentials(email: string, password: string) {
    this.calls.push(`login ${email}|${password}`);
    return this.signIn();
  }
  async getClient() {
    // What the interceptor would send at this point.
    this.calls.push(`client with ${this.session.accessToken}`);
    return this.client();
  }
}

const tokens = async () => new SignInReponseModel('customer-access', 'customer-refresh');
/**
 * Returns a function rather than a record, so a successful client answer has the same shape as one
 * that throws.
 */
const customer = (addresses: AddressEntity[]) => async () =>
  new ClienteEntity(42, 'Ana Pérez', 'ana@example.com', '+59170000000', addresses);

type Outcome = typeof LoginLoadSuccess | typeof LoginLoadFailure | typeof CredentialsInvalid;

/** Signs in once over the given repository answers; returns the provider, session and repository. */
async function run(
  signIn: () => Promise<SignInReponseModel>,
  client: () => Promise<ClienteEntity>,
  outcome: Outcome,
  email = 'ana@example.com',
  password = 'Secreto1!',
) {
  // Session, provider and repository are new for each run, so nothing stored by one case reaches
  // the next.
  const session = new MemorySession();
  const provider = new UserProvider();
  const repository = new FakeLoginRepository(signIn, client, session);
  await blocTest({
    build: () => new LoginBloc(repository, provider, session),
    act: (bloc) => bloc.add(new LoginWithCredentialsEvent(email, password)),
    expect: [LoginLoadInProgress, outcome],
  });
  return { provider, session, repository };
}

describe('LoginBloc', () => {
  it('stores the tokens, then the profile, selects the first of three addresses and signs in', async () => {
    const addresses = [address(1), address(2), address(3)];
    const { provider, session, repository } = await run(
      tokens,
      customer(addresses),
      LoginLoadSuccess,
      'ana@example.com ',
      ' pw ',
    );

    // Texts go as typed; the client call already carries the customer's token.
    expect(repository.calls).toEqual(['login ana@example.com | pw ', 'client with customer-access']);
    expect(session.refreshToken).toBe('customer-refresh');
    expect(session.client?.id).toBe(42);
    expect(JSON.parse(session.client?.shippingAddressesJson ?? '')).toHaveLength(3);
    expect(provider.isLogged).toBe(true);
    // The ids are 1, 2 and 3 in list order, so 1 shows that the first address was taken.
    expect(provider.address?.id).toBe(1);
  });

  it('selects nothing and stores "[]" for a customer without addresses', async () => {
    const { provider, session } = await run(tokens, customer([]), LoginLoadSuccess);
    // An empty list is still written as JSON, so parsing the record later yields a list of length
    // zero.
    expect(session.client?.shippingAddressesJson).toBe('[]');
    expect(provider.address).toBeNull();
    expect(provider.isLogged).toBe(true);
  });

  // The second column names the call that throws. The last two rows fail at the same step and
  // differ just in the error's class: a BaseApiException with a code that is no connection failure
  // ends in CredentialsInvalid, while a FormatException ends in LoginLoadFailure.
  it.each([
    ['a refused password', 'login', new BaseApiException('invalid_credentials', 'x'), CredentialsInvalid],
    ['no connection', 'login', new BaseApiException('dio_offline', 'No Internet'), NoInternetHttpConnection],
    ['a time-out on the client call', 'client', new BaseApiException('dio_receive_timeout', 'x'), NoInternetHttpConnection],
    ['a server error on the client call', 'client', new BaseApiException('dio_unexpected', 'x'), CredentialsInvalid],
    ['an unreadable client record', 'client', new FormatException('"userId": expected a string'), LoginLoadFailure],
  ])('sorts %s', async (_name, step, error, expected) => {
    // Promise<never> fits the answer type of both calls, so the same function can stand in for
    // either one.
    const fail = async (): Promise<never> => {
      throw error;
    };
    // When the sign-in call throws, the client answer is a mere filler: the bloc leaves its try
    // block before asking for it.
    const { provider, session } =
      step === 'login' ? await run(fail, customer([]), expected) : await run(tokens, fail, expected);

    // Holds for both steps, because the bloc writes the profile and opens the session after the
    // two calls have succeeded.
    expect(provider.isLogged).toBe(false);
    expect(session.client).toBeNull();
  });
});
