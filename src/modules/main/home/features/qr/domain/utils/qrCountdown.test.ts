/*
 * Checks the countdown as one chain, from arrival time to deadline, to seconds left, to the text
 * shown. Every case passes its own `now`, so no real clock or timer is involved.
 */
import { countdownText, qrDeadline, secondsLeft } from './qrCountdown';

// A fixed clock: the QR arrived at 10:00:00.000 UTC on 21 December 2026.
const ARRIVED = Date.UTC(2026, 11, 21, 10, 0, 0);
/**
 * Offset from the arrival in epoch ms: at(7, 30) adds 420,000 + 30,000 = 450,000.
 */
const at = (minutes: number, seconds = 0, ms = 0) => ARRIVED + minutes * 60_000 + seconds * 1000 + ms;

describe('QR countdown, 15 minutes from its arrival', () => {
  it.each([
    ['on arrival', at(0), 900, 'Expira en 15:00'],
    ['a few ms later', at(0, 0, 1), 900, 'Expira en 15:00'],
    ['one second later', at(0, 1), 899, 'Expira en 14:59'],
    ['halfway', at(7, 30), 450, 'Expira en 07:30'],
    ['the last second', at(14, 59, 500), 1, 'Expira en 00:01'],
    ['at the deadline', at(15), 0, 'Qr expirado'],
    ['long after', at(90), 0, 'Qr expirado'],
    ['a clock set back before the arrival', at(-1), 960, 'Expira en 16:00'],
  ])('%s', (_name, now, seconds, text) => {
    // At 14:59.500 there are 500 ms left, and 0.5 rounds up to 1, so the expired text waits for
    // the deadline itself.
    const left = secondsLeft(qrDeadline(ARRIVED), now);
    expect(left).toBe(seconds);
    expect(countdownText(left)).toBe(text);
  });
});
