/*
 * Runs the login, sign-up and recovery data sources through a real KuvraApiClient against a local
 * recording server, so the checks cover the actual request line, headers and body text. A test
 * sets the server's next reply, calls one data source and then looks at the last recorded request
 * or the parsed result. Server and client are shared by the whole file, while the credentials and
 * the default reply are renewed before each test.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { UserSession } from '@/core/utils/UserSession';
import { ForgotPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/ForgotPasswordDataSource';
import { NewPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/NewPasswordDataSource';
import { VerifyCodeDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/VerifyCodeDataSource';
import { RecordingServer } from '@/modules/main/authentication/testing/recordingServer';

import { FormatException } from '@/core/json/FormatException';
import { LoginDataSource } from './LoginDataSource';
import { NewAccountDataSource } from './NewAccountDataSource';

const server = new RecordingServer();
let client: KuvraApiClient;

beforeAll(async () => {
  // The address is known once the server has started, so the environment is loaded after that and
  // the client is built last.
  const baseUrl = await server.start();
  Env.load(`KUVRA_API_BASE_URL=${baseUrl}\nUSER_CLIENT=anon\nPASSWORD_CLIENT=anon-pass`);
  client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The memory store goes in before the token is written, so the token ends up there. Tests with
  // no reply of their own get a 200 with an empty object.
  setCredentialStoreForTests(new MemoryCredentialStore());
  await UserSession.setAccessToken('stored-token');
  server.reply = { status: 200, body: {} };
});

/**
 * A complete record with null for the country and city, which the model accepts as optional, and
 * an empty address list.
 */
const clientRecord = {
  id: 7,
  userId: 'u-7',
  fullname: 'Ana Pérez',
  email: 'ana@example.com',
  phoneNumber: '+59170000000',
  country: null,
  city: null,
  shippingAddresses: [],
};

describe('LoginDataSource', () => {
  it('signs in with username and password in that order', async () => {
    server.reply = { status: 200, body: { accessToken: 'a', refreshToken: 'r' } };
    // The trailing space after the e-mail is deliberate: it must arrive in the body unchanged,
    // which shows that this layer doesn't trim.
    const answer = await new LoginDataSource(client).loginWithCredentials('ana@example.com ', 'Secreto1!');
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/auth/sigin');
    // Comparing the raw text instead of a parsed object also pins down the order of the keys.
    expect(server.last.rawBody).toBe('{"username":"ana@example.com ","password":"Secreto1!"}');
    expect(answer).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  it('reads the client from "data", identified by the stored token only', async () => {
    server.reply = { status: 200, body: { data: clientRecord } };
    const client7 = await new LoginDataSource(client).getClient();
    expect(server.last.url).toBe('/api/clients/client');
    expect(server.last.headers.authorization).toBe('Bearer stored-token');
    expect(client7.id).toBe(7);
    expect(client7.fullname).toBe('Ana Pérez');
  });

  it('fails with a format error when "data" is missing', async () => {
    // Sends the record without its wrapper, so `answer.data` is undefined and the model refuses it
    // as not being a map.
    server.reply = { status: 200, body: clientRecord };
    await expect(new LoginDataSource(client).getClient()).rejects.toBeInstanceOf(FormatException);
  });

  it('passes a refused password on as the API error', async () => {
    server.reply = { status: 400, body: { error_key: 'invalid_credentials', message: 'Credenciales' } };
    await expect(new LoginDataSource(client).loginWithCredentials('a@b.co', 'x')).rejects.toMatchObject({
      key: 'invalid_credentials',
    });
  });
});

describe('NewAccountDataSource', () => {
  it('sends the five texts under the server keys, in order', async () => {
    // The reply has no phoneNumber; the model is expected to read that as "" instead of failing.
    server.reply = { status: 201, body: { id: 9, email: 'n@e.co', fullName: 'N', accessToken: 'a', refreshToken: 'r' } };
    const user = await new NewAccountDataSource(client).createUserWithCredentials(
      'Nuevo Cliente',
      '+59170000001',
      'n@e.co',
      'Secreto1!',
      'Secreto1!',
    );
    expect(server.last.url).toBe('/api/auth/signup');
    expect(server.last.rawBody).toBe(
      '{"fullname":"Nuevo Cliente","phoneNumber":"+59170000001","email":"n@e.co","password":"Secreto1!","retypedPassword":"Secreto1!"}',
    );
    expect(user.id).toBe(9);
    expect(user.phoneNumber).toBe('');
  });
});

describe('password recovery data sources', () => {
  it('asks for a PIN as a client', async () => {
    // The caller gives just the e-mail; the "role" in the body comes from the data source.
    await new ForgotPasswordDataSource(client).resetPasswordWithEmail('ana@example.com');
    expect(server.last.url).toBe('/api/auth/request-reset-password');
    expect(server.last.rawBody).toBe('{"role":"client","email":"ana@example.com"}');
  });

  // The second row holds characters with a meaning in a URL: "/" must become %2F and "?" %3F, so
  // the text can't split the path or start a query. The dots stay as they are.
  it.each([
    ['12345', '/api/auth/validate-pin/12345'],
    ['1/../x?y', '/api/auth/validate-pin/1%2F..%2Fx%3Fy'],
  ])('sends the PIN %j as one path segment', async (pin, path) => {
    server.reply = { status: 200, body: { rpToken: 'reset-token' } };
    await expect(new VerifyCodeDataSource(client).confirmationCodeOpt(pin)).resolves.toBe('reset-token');
    expect(server.last.url).toBe(path);
  });

  it('fails with a format error when "rpToken" is not a string', async () => {
    // The number 5 must not be turned into "5"; a token of the wrong type counts as a malformed
    // answer.
    server.reply = { status: 200, body: { rpToken: 5 } };
    await expect(new VerifyCodeDataSource(client).confirmationCodeOpt('12345')).rejects.toBeInstanceOf(
      FormatException,
    );
  });

  it('resets the password with the reset token, not the stored one', async () => {
    // The store still holds "stored-token" from the setup, so the header check proves that the
    // reset token takes its place for this call. The two passwords differ so that a mix-up of the
    // body keys would be noticed.
    await new NewPasswordDataSource(client).resetPassword('Nueva1!aa', 'Nueva1!ab', 'reset-token');
    expect(server.last.method).toBe('PATCH');
    expect(server.last.url).toBe('/api/auth/reset-password');
    expect(server.last.headers.authorization).toBe('Bearer reset-token');
    expect(server.last.rawBody).toBe('{"newPassword":"Nueva1!aa","retypedNewPassword":"Nueva1!ab"}');
  });

  it('passes a refused reset on as the API error', async () => {
    server.reply = { status: 422, body: { error_key: 'invalid_password', message: ['a', 'b'] } };
    // The promise is kept so that both checks look at the same single request. The message here is
    // a list instead of a string, and the answer must still become a BaseApiException with its
    // key.
    const failure = new NewPasswordDataSource(client).resetPassword('x', 'x', 't');
    await expect(failure).rejects.toBeInstanceOf(BaseApiException);
    await expect(failure).rejects.toMatchObject({ key: 'invalid_password' });
  });
});
