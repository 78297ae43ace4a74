/*
 * Checks how a stored token is read and how its expiry is judged. The two helpers below build
 * tokens by hand with a dummy signature, which is enough because decoding never looks at the
 * signature. Decoding must return null, not throw, for malformed input, and the expiry check turns
 * that null into "expired".
 */
import { decodeJwtPayload, isRefreshTokenExpired } from './refreshTokenExpiry';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const jwt = (payload: string) => `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;

/**
 * A fixed clock passed as the second argument keeps the expiry cases exact, down to a single
 * second.
 */
const NOW = new Date('2025-06-01T12:00:00Z');
const nowSeconds = NOW.getTime() / 1000;

describe('decodeJwtPayload', () => {
  it('reads an unpadded base64url payload, non-ASCII text included', () => {
    // "ñ" and "—" make the encoded payload use "-" / "_" and multi-byte UTF-8.
    const payload = { sub: 'Peña — ¿?>>', exp: 1700000000 };
    expect(decodeJwtPayload(jwt(JSON.stringify(payload)))).toEqual(payload);
  });

  it('tolerates padding and plain base64 characters', () => {
    const payload = { exp: 1, s: '??>?' };
    // These 20 bytes encode with one "=" and a "/", and the two checks below keep the sample
    // honest if the payload is edited.
    const padded = Buffer.from(JSON.stringify(payload)).toString('base64');
    expect(padded).toMatch(/[+/]/);
    expect(padded).toMatch(/=$/);
    expect(decodeJwtPayload(`a.${padded}.c`)).toEqual(payload);
  });

  it.each([
    ['an empty token', ''],
    ['two parts', `${base64Url('{}')}.${base64Url('{"exp":1}')}`],
    ['four parts', `a.${base64Url('{"exp":1}')}.c.d`],
    ['characters outside base64url', 'a.e30*.c'],
    ['an impossible base64 length', 'a.AAAAA.c'],
    ['a payload that is not JSON', jwt('not json')],
    ['a JSON array payload', jwt('[1,2]')],
    ['a JSON number payload', jwt('42')],
    ['bytes that are not UTF-8', `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.c`],
  ])('gives null for %s', (_case, token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });
});

describe('isRefreshTokenExpired', () => {
  // Expiry is a strict comparison in milliseconds: a token whose exp equals the clock still counts
  // as valid, one second earlier does not.
  it.each([
    ['exp in the future', false, jwt(JSON.stringify({ exp: nowSeconds + 60 }))],
    ['exp exactly now', false, jwt(JSON.stringify({ exp: nowSeconds }))],
    ['exp in the past', true, jwt(JSON.stringify({ exp: nowSeconds - 1 }))],
    ['no exp claim', true, jwt(JSON.stringify({ sub: '7' }))],
    ['exp as a text', true, jwt(JSON.stringify({ exp: String(nowSeconds + 60) }))],
    ['an undecodable token', true, 'garbage'],
    ['no stored token', true, ''],
  ])('%s → expired: %s', (_case, expired, token) => {
    expect(isRefreshTokenExpired(token, NOW)).toBe(expired);
  });
});
