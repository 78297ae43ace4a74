// What the back-end accepts in a CI/NIT: digits, letters, blanks, ".", "/" and "-".
const REFUSED = /[^0-9A-Za-z .\/-]/g;

/** The CI/NIT text with every character the back-end would refuse taken out, as it is typed. */
export function nitFilter(text: string): string {
  return text.replace(REFUSED, '');
}
