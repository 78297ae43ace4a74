/*
 * Hashes and checks passwords with scrypt and enforces the customer password rule. A stored hash
 * carries its own cost numbers and salt, and verifyPassword derives with those rather than with
 * the constants below, so changing the constants affects new hashes only and older ones still
 * verify.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { badRequest } from '../errors.js';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

/**
 * NFC makes an accented letter typed as one code point or as letter plus accent give the same key.
 * At the costs above scrypt needs about 128 * 16384 * 8 bytes = 16 MiB, within maxmem; beyond that
 * limit it fails.
 */
function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { N: n, r, p, maxmem: 64 * 1024 * 1024 },
      (err, key) => (err ? reject(err) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, N, R, P);
  return ['scrypt', N, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await derive(password, Buffer.from(salt, 'base64url'), Number(n), Number(r), Number(p));
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Spends the time of a real check, so an unknown account is not told apart by the answer's speed. */
let dummyHash: Promise<string> | undefined;
export async function burnPasswordCheck(password: string): Promise<void> {
  // The promise is kept, not its result, so simultaneous first calls share one hash.
  dummyHash ??= hashPassword(randomBytes(12).toString('hex'));
  await verifyPassword(password, await dummyHash);
}

export const PASSWORD_MAX = 128;

/**
 * The customer password rule: at least 8 characters with an upper- and a lower-case letter,
 * a digit and a special character.
 */
export function checkPasswordRule(password: string): void {
  if (password.length < 8) {
    throw badRequest('La contraseña debe tener al menos 8 caracteres', 'short_password');
  }
  // From here problems are collected and reported together: "abcdefgh" gets the upper-case, digit
  // and special-character messages in one error.
  const problems: string[] = [];
  if (password.length > PASSWORD_MAX)
    problems.push(`La contraseña admite como máximo ${PASSWORD_MAX} caracteres`);
  if (!/\p{Lu}/u.test(password)) problems.push('La contraseña debe tener una letra mayúscula');
  if (!/\p{Ll}/u.test(password)) problems.push('La contraseña debe tener una letra minúscula');
  if (!/\d/.test(password)) problems.push('La contraseña debe tener un número');
  // Blanks do not count as special characters.
  if (!/[^\p{L}\d\s]/u.test(password)) problems.push('La contraseña debe tener un carácter especial');
  if (problems.length) throw badRequest(problems.join(', '), 'invalid_password');
}
