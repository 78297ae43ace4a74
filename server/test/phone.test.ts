/*
 * Runs a table of phone numbers through a server started once for the whole suite. Each row
 * becomes one test that sends the same number to sign-up and to a profile update, then holds both
 * answers to the same verdict. Accepted numbers must also come back unchanged, while refused ones
 * must give a 400 that names the field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers.js';

// The app's phone field keeps up to ten digits after "+591" and asks only for one; the back-end
// takes what the form sends, on sign-up and on the profile alike.
const CASES: [string, string, boolean][] = [
  ['one digit', '+5917', true],
  ['eight digits (a mobile)', '+59170012345', true],
  ['seven digits (a landline)', '+5913345678', true],
  ['nine digits', '+591700123456', true],
  ["ten digits, the field's most", '+5917001234567', true],
  ['nothing after the prefix', '+591', false],
  ['eleven digits', '+59170012345678', false],
  ['without the prefix', '70012345', false],
  ['another country', '+5491123456789', false],
  ['with blanks', '+591 70012345', false],
  ['with a letter', '+5917001234a', false],
];

describe('phone numbers', () => {
  let s: TestServer;
  // Raised per test so that sign-ups on the shared server use different addresses: telefono1,
  // telefono2 and so on.
  let count = 0;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  for (const [name, phoneNumber, accepted] of CASES) {
    test(`${name}: ${accepted ? 'accepted' : 'refused'} on sign-up and on the profile`, async () => {
      const email = `telefono${++count}@correo.bo`;
      const password = 'Clave-Segura-9';
      const signUp = await s.call('POST', '/api/auth/signup', await s.anonToken(), {
        fullname: 'Ana Paz',
        phoneNumber,
        email,
        password,
        retypedPassword: password,
      });
      // The profile check uses its own customer, so it still runs when the sign-up above is
      // refused and yields no account.
      const c = await s.newCustomer();
      const profile = await s.call('PATCH', '/api/clients/update', c.accessToken, {
        fullname: 'Ana Paz',
        email: c.email,
        phoneNumber,
        country: '',
        city: '',
      });
      for (const [where, res] of [
        ['sign-up', signUp],
        ['profile', profile],
      ] as const) {
        if (accepted) {
          assert.ok(res.status === 200 || res.status === 201, `${where}: ${res.raw}`);
        } else {
          assert.equal(res.status, 400, where);
          assert.equal(res.body.error_key, 'value', where);
          // The sign-up screen tells a phone refusal by the field's name in the message.
          assert.match(res.body.message, /phoneNumber/, where);
        }
      }
      // A success status alone would not show what was kept, so the number is compared in the
      // sign-up answer and in a fresh read of the profile.
      if (accepted) {
        assert.equal(signUp.body.phoneNumber, phoneNumber);
        assert.equal(
          (await s.call('GET', '/api/clients/client', c.accessToken)).body.data.phoneNumber,
          phoneNumber,
        );
      }
    });
  }
});
