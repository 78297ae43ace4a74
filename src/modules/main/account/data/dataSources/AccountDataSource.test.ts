/*
 * Sends real requests from AccountDataSource to a local recording server and checks method, path,
 * headers and raw body. One server and one data source serve the whole run, while credentials and
 * the server's reply are reset before each test.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { UserSession } from '@/core/utils/UserSession';
import { RecordingServer } from '@/modules/main/authentication/testing/recordingServer';

import { DataInformationModel } from '../models/DataInformationModel';
import { AccountDataSource } from './AccountDataSource';

const server = new RecordingServer();
let dataSource: AccountDataSource;

beforeAll(async () => {
  const baseUrl = await server.start();
  // The server's address is known once start has resolved, so the settings are loaded after it and
  // before the client is built.
  Env.load(`KUVRA_API_BASE_URL=${baseUrl}\nUSER_CLIENT=anon@kuvra\nPASSWORD_CLIENT=anon-pass`);
  dataSource = new AccountDataSource(new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 }));
});
afterAll(() => server.stop());
beforeEach(async () => {
  setCredentialStoreForTests(new MemoryCredentialStore());
  await UserSession.setAccessToken('customer-access');
  // Restores the plain success reply, since some tests below replace it with tokens or an error.
  server.reply = { status: 200, body: {} };
});

describe('AccountDataSource', () => {
  it('sends the profile with empty country and city, with the customer token', async () => {
    await dataSource.updateDataInformation(new DataInformationModel(' Ana  ', 'ana@example.com', '+59170000000'));
    expect(server.last.method).toBe('PATCH');
    expect(server.last.url).toBe('/api/clients/update');
    expect(server.last.headers.authorization).toBe('Bearer customer-access');
    // Compares the text as sent, so key order and the blanks around the name count too: one before
    // and two after "Ana" must arrive untouched.
    expect(server.last.rawBody).toBe(
      '{"fullname":" Ana  ","email":"ana@example.com","phoneNumber":"+59170000000","country":"","city":""}',
    );
  });

  it('sends the password change', async () => {
    // The third argument travels under the name retypedNewPassword.
    await dataSource.updatePassword('Vieja1!', 'Nueva1!a', 'Nueva1!a');
    expect(server.last.url).toBe('/api/user/update');
    expect(server.last.rawBody).toBe(
      '{"currentPassword":"Vieja1!","newPassword":"Nueva1!a","retypedNewPassword":"Nueva1!a"}',
    );
  });

  it('signs in as the anonymous client account from the settings', async () => {
    server.reply = { status: 200, body: { accessToken: 'anon-a', refreshToken: 'anon-r' } };
    await expect(dataSource.loginClient()).resolves.toEqual({ accessToken: 'anon-a', refreshToken: 'anon-r' });
    expect(server.last.url).toBe('/api/auth/sigin');
    // These are the values loaded from USER_CLIENT and PASSWORD_CLIENT in beforeAll, not anything
    // passed by the caller.
    expect(server.last.rawBody).toBe('{"username":"anon@kuvra","password":"anon-pass"}');
  });

  it('passes a refused change on as the API error', async () => {
    server.reply = { status: 400, body: { error_key: 'incorrect_password', message: 'Contraseña incorrecta' } };
    // The key of the rejected error comes from error_key in the body, and AccountBloc picks its
    // message by that key.
    await expect(dataSource.updatePassword('x', 'y', 'y')).rejects.toMatchObject({ key: 'incorrect_password' });
  });
});
