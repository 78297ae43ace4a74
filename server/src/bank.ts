import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import type { AppContext } from './context.js';
import { ApiError } from './errors.js';
import { moneyText, type Money } from './money.js';

/** A payment QR from our simulated bank: a real PNG (base64) carrying the reference and amount. */
export async function generateQr(
  ctx: AppContext,
  amount: Money,
): Promise<{ reference: string; pngBase64: string }> {
  if (ctx.bank.refuseQr) {
    throw new ApiError(502, 'bnb_unauthorized', 'El banco no autorizó la generación del código QR');
  }
  return drawQr(amount);
}

/** The QR itself, without asking the bank (the seed's past orders). */
export async function drawQr(amount: Money): Promise<{ reference: string; pngBase64: string }> {
  const reference = 'KV' + randomBytes(8).toString('hex').toUpperCase();
  const payload = `BNB-QR|KUVRA|REF=${reference}|MONTO=${moneyText(amount)}|MONEDA=BOB`;
  const png = await QRCode.toBuffer(payload, {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 2,
    width: 360,
  });
  return { reference, pngBase64: png.toString('base64') };
}
