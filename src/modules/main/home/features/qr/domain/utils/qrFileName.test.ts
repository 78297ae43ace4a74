/*
 * Months count from 0 in Date, so the first row's 0 must come out as "01" in the name.
 */
import { qrFileName } from './qrFileName';

describe('qrFileName', () => {
  it.each([
    [new Date(2026, 0, 2, 9, 5, 7), 'KuvraQr20260102090507.png'],
    [new Date(2025, 2, 5, 14, 30, 7), 'KuvraQr20250305143007.png'],
    [new Date(2026, 11, 31, 23, 59, 59), 'KuvraQr20261231235959.png'],
  ])('names a picture saved at %s in local time', (at, name) => {
    expect(qrFileName(at)).toBe(name);
  });
});
