import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FormatException } from '@/core/json/FormatException';
import { SignInReponseModel } from '../../data/models/SignInReponseModel';
import { ClienteEntity } from '../../domain/entities/ClienteEntity';
import { LoginRepository } from '../../domain/repositories/LoginRepository';
import { LoginBloc } from './LoginBloc';
import { LoginWithCredentialsEvent } from './LoginEvent';
import { CredentialsInvalid, LoginLoadFailure, LoginLoadInProgress, LoginLoadSuccess } from './LoginState';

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

class FakeLoginRepository extends LoginRepository {
  readonly calls: string[] = [];
  constructor(
    private readonly signIn: () => Promise<SignInReponseModel>,
    private readonly client: () => Promise<ClienteEntity>,
  ) {
    super();
  }
  async loginWithCredentials(email: string, password: string) {
    this.calls.push(`login ${email}|${password}`);
    return this.signIn();
  }
  async getClient() {
    // What the interceptor would send at this point.
    this.calls.push(`client with ${await UserSession.getAccessToken()}`);
    return this.client();
  }
}

const tokens = async () => new SignInReponseModel('customer-access', 'customer-refresh');
const customer = (addresses: AddressEntity[]) => async () =>
  new ClienteEntity(42, 'Ana Pérez', 'ana@example.com', '+59170000000', addresses);

async function run(repository: LoginRepository, email = 'ana@example.com', password = 'Secreto1!') {
  const provider = new UserProvider();
  const bloc = new LoginBloc(repository, provider);
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  const done = new Promise<void>((resolve) =>
    bloc.subscribe((s) => !(s instanceof LoginLoadInProgress) && resolve()),
  );
  bloc.add(new LoginWithCredentialsEvent(email, password));
  await done;
  return { states, provider };
}

beforeEach(async () => {
  setCredentialStoreForTests(new MemoryCredentialStore());
  await AsyncStorage.clear();
  await UserSession.setAccessToken('anonymous-access');
});

describe('LoginBloc', () => {
  it('stores the tokens, then the profile, selects the first of three addresses and signs in', async () => {
    const repository = new FakeLoginRepository(tokens, customer([address(1), address(2), address(3)]));
    const { states, provider } = await run(repository, 'ana@example.com ', ' pw ');

    expect(states.map((s) => s?.constructor)).toEqual([LoginLoadInProgress, LoginLoadSuccess]);
    // Texts go as typed; the client call already carries the customer's token.
    expect(repository.calls).toEqual(['login ana@example.com | pw ', 'client with customer-access']);
    expect(await UserSession.getRefreshToken()).toBe('customer-refresh');
    expect(await UserSession.getIdClient()).toBe(42);
    expect(JSON.parse(await UserSession.getShippingAddresses())).toHaveLength(3);
    expect(provider.isLogged).toBe(true);
    expect(provider.address?.id).toBe(1);
  });

  it('selects nothing and stores "[]" for a customer without addresses', async () => {
    const { states, provider } = await run(new FakeLoginRepository(tokens, customer([])));
    expect(states[1]).toBeInstanceOf(LoginLoadSuccess);
    expect(await UserSession.getShippingAddresses()).toBe('[]');
    expect(provider.address).toBeNull();
    expect(provider.isLogged).toBe(true);
  });

  it.each([
    ['a refused password', 'login', new BaseApiException('invalid_credentials', 'x'), CredentialsInvalid],
    ['no connection', 'login', new BaseApiException('dio_offline', 'No Internet'), CredentialsInvalid],
    ['a server error on the client call', 'client', new BaseApiException('dio_unexpected', 'x'), CredentialsInvalid],
    ['an unreadable client record', 'client', new FormatException('"userId" must be a string'), LoginLoadFailure],
  ])('sorts %s', async (_name, step, error, expected) => {
    const fail = async (): Promise<never> => {
      throw error;
    };
    const repository =
      step === 'login' ? new FakeLoginRepository(fail, customer([])) : new FakeLoginRepository(tokens, fail);
    const { states, provider } = await run(repository);

    expect(states.map((s) => s?.constructor)).toEqual([LoginLoadInProgress, expected]);
    expect(provider.isLogged).toBe(false);
    expect(await UserSession.isSession()).toBe(false);
    expect(await PreferencesStore.getString('ADDRESS')).toBeNull();
  });
});
