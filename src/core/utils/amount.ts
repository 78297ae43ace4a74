/**
 * The amount text of every price: "." groups thousands and "." separates two decimals, which are
 * cut, not rounded (1234.5 → "1.234.50", 19.999 → "19.99").
 */
export function getAmountFormated(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`Not an amount: ${x}`);
  const [integer = '0', fraction] = plainDecimal(x).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const cents = fraction === undefined ? '00' : fraction.padEnd(2, '0').slice(0, 2);
  return `${grouped}.${cents}`;
}

/**
 * The shortest text that reads back as `x`, always with a decimal point (12 → "12.0") and never
 * in exponent form (JS switches to it below 1e-6 and from 1e21 on).
 */
function plainDecimal(x: number): string {
  const text = String(x);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return Number.isInteger(x) ? `${text}.0` : text;
  const [, sign, lead, rest = '', power] = exp;
  const digits = lead + rest;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
  return `${sign}${digits.padEnd(shift + 1, '0')}.0`;
}
