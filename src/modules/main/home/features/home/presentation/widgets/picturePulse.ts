/** How long a picture may take before its grey loading box starts pulsing. */
export const PULSE_AFTER_MS = 250;

/** One pulse of the loading box, from its light shade to full grey and back. */
export const PULSE_PERIOD_MS = 1400;
