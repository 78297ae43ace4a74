const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Picture formats told by the first bytes of the file, as they read in base64. */
const SIGNATURES: readonly [prefix: string, mime: string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * The picture address of a QR sent as standard base64, or null when the text is empty, is not
 * base64 or does not hold a picture the app can show.
 */
export function qrImageUri(qrString: string): string | null {
  const text = qrString.replace(/\s+/g, '');
  if (text.length === 0 || !BASE64.test(text)) return null;
  const mime = SIGNATURES.find(([prefix]) => text.startsWith(prefix))?.[1];
  return mime ? `data:${mime};base64,${text}` : null;
}
