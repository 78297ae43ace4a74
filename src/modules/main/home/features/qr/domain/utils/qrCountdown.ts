/** How long a payment QR is good for once it reaches the screen (the screen's own text says 15 minutes). */
export const QR_LIFETIME_MS = 15 * 60_000;

/** When a QR that arrived at `arrivedAt` (epoch ms) stops being payable. */
export function qrDeadline(arrivedAt: number): number {
  return arrivedAt + QR_LIFETIME_MS;
}

/** Whole seconds left, rounded up so "00:00" appears only once the time is really over. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** "Expira en 14:59"; "Qr expirado" once no time is left. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return 'Qr expirado';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `Expira en ${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
