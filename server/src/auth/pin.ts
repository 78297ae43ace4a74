import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

// Recovery PINs: five random digits, kept only as an HMAC under the server's secret (a plain hash
// of five digits is undone by trying all 100,000), and masked in the stored copy of the mail.

export const PIN_MASK = '•••••';

export const newPin = () => String(randomInt(0, 100000)).padStart(5, '0');

/** Bound to its reset, so the same PIN of two resets does not hash alike. */
export function hashPin(secret: string, resetId: string, pin: string): string {
  return createHmac('sha256', secret).update(`${resetId}:${pin}`).digest('base64url');
}

export function pinMatches(secret: string, resetId: string, pin: string, stored: string): boolean {
  const given = Buffer.from(hashPin(secret, resetId, pin));
  const expected = Buffer.from(stored);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The mail as sent (with the PIN) and as stored (masked). */
export function pinMail(pin: string, minutes: number): { sent: string; stored: string } {
  const body = (code: string) =>
    `Hola,\n\nTu código de verificación es ${code}. Vence en ${minutes} minutos y sirve una sola vez.\n\n` +
    'Si no pediste cambiar tu contraseña, ignora este correo.';
  return { sent: body(pin), stored: body(PIN_MASK) };
}

export const revealPin = (stored: string, pin: string | undefined) =>
  pin ? stored.replace(PIN_MASK, pin) : stored;
