/*
 * Checks the JSON readers of the sign-in answer, the client record and the sign-up answer against
 * hand-written samples. Each group first reads good input, then feeds damaged variants and expects
 * an exception. The variants are built by spreading a complete sample and overriding one field, so
 * a failure points at that field. The samples are shared constants and are copied, not changed, by
 * the tests.
 */
import { ClientModel } from './ClientModel';
import { FormatException } from '@/core/json/FormatException';
import { SignInReponseModel } from './SignInReponseModel';
import { UserWithCredentialReponseModel } from './UserWithCredentialReponseModel';

/**
 * Builds a complete address record with number and alias variable; a test that needs a damaged one
 * spreads the result and overrides a field.
 */
function address(id: number, alias: string) {
  return {
    id,
    address: `Calle ${id}`,
    latitude: '-17.78',
    altitude: '-63.18',
    distanceInKms: 1.5,
    floorDepartment: '2B',
    deliveryIndications: 'Portón verde',
    alias,
    lastTimeUsed: null,
    select: null,
  };
}

/**
 * A readable client record with a null "city", which shows that this key may be empty. The three
 * aliases differ so that a changed order would be noticed.
 */
const client = {
  id: 42,
  userId: 'user-42',
  fullname: 'Ana Pérez',
  email: 'ana@example.com',
  phoneNumber: '+59170000000',
  country: 'Bolivia',
  city: null,
  shippingAddresses: [address(1, 'Casa'), address(2, 'Trabajo'), address(3, 'Mamá')],
};

describe('SignInReponseModel.fromJson', () => {
  // An absent token and a null token both read as "": the second row has no "refreshToken" and
  // still gives one.
  it.each([
    [{ accessToken: 'a', refreshToken: 'r' }, 'a', 'r'],
    [{ accessToken: 'a' }, 'a', ''],
    [{ accessToken: null, refreshToken: null }, '', ''],
  ])('reads %j', (json, accessToken, refreshToken) => {
    expect(SignInReponseModel.fromJson(json)).toEqual({ accessToken, refreshToken });
  });

  // A token of the wrong type is refused instead of converted, and so is an answer that is a list,
  // a text or null.
  it.each([[{ accessToken: 5 }], [[]], ['text'], [null]])('rejects %j', (json) => {
    expect(() => SignInReponseModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('ClientModel.fromJson', () => {
  it('keeps the profile and the addresses in the server order', () => {
    const model = ClientModel.fromJson(client);
    expect(model).toMatchObject({ id: 42, fullname: 'Ana Pérez', email: 'ana@example.com', phoneNumber: '+59170000000' });
    expect(model.shippingAddresses.map((a) => a.alias)).toEqual(['Casa', 'Trabajo', 'Mamá']);
    // "userId" must be present as a string, as the rejected rows below show, yet the model does
    // not keep it.
    expect(model).not.toHaveProperty('userId');
  });

  it('accepts an empty address list and absent country and city', () => {
    // The rest pattern really removes both keys, unlike an override with undefined, which leaves
    // the key in place.
    const { country: _country, city: _city, ...rest } = client;
    expect(ClientModel.fromJson({ ...rest, shippingAddresses: [] }).shippingAddresses).toEqual([]);
  });

  // Each row overrides one field of the good record; "country" may be absent, but when present it
  // must not be a number.
  it.each([
    ['"userId" null', { userId: null }],
    ['"userId" absent', { userId: undefined }],
    ['"id" as text', { id: '42' }],
    ['"id" fractional', { id: 4.2 }],
    ['"fullname" null', { fullname: null }],
    ['"phoneNumber" absent', { phoneNumber: undefined }],
    ['"country" a number', { country: 591 }],
    ['"shippingAddresses" null', { shippingAddresses: null }],
  ])('rejects a record with %s', (_name, change) => {
    expect(() => ClientModel.fromJson({ ...client, ...change })).toThrow(FormatException);
  });

  it('rejects a record with an unreadable address', () => {
    // The first address is good and the second is not: one bad entry fails the whole client
    // instead of being dropped from the list.
    const broken = { ...address(4, 'Roto'), floorDepartment: null };
    expect(() => ClientModel.fromJson({ ...client, shippingAddresses: [address(1, 'Casa'), broken] })).toThrow();
  });
});

describe('UserWithCredentialReponseModel.fromJson', () => {
  const full = {
    id: 9,
    email: 'n@e.co',
    fullName: 'Nuevo',
    phoneNumber: '+59170000001',
    accessToken: 'a',
    refreshToken: 'r',
    role: 'client',
  };

  it('reads "fullName" (capital N) and ignores "role"', () => {
    expect(UserWithCredentialReponseModel.fromJson(full)).toEqual({
      id: 9,
      email: 'n@e.co',
      fullName: 'Nuevo',
      phoneNumber: '+59170000001',
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  it('reads absent or null texts as ""', () => {
    expect(UserWithCredentialReponseModel.fromJson({ id: 9, email: null, role: null })).toEqual({
      id: 9,
      email: '',
      fullName: '',
      phoneNumber: '',
      accessToken: '',
      refreshToken: '',
    });
  });

  // "role" is checked although it is not kept: null passes in the test above, a number fails here.
  it.each([
    ['without "id"', { ...full, id: undefined }],
    ['with a null "id"', { ...full, id: null }],
    ['with "role" a number', { ...full, role: 1 }],
    ['with "email" a number', { ...full, email: 3 }],
  ])('rejects an answer %s', (_name, json) => {
    expect(() => UserWithCredentialReponseModel.fromJson(json)).toThrow(FormatException);
  });
});
