/*
 * One place for locale-dependent formatting. Texts are built from Intl parts, because engines
 * differ in spaces (U+00A0) and abbreviations; screens and tests go through these helpers.
 */
import { log } from '@/core/log/log';

let defaultLocale = 'es-BO';
let localeChecked = false;

/** Sets the process-wide locale of number and date formatting ("es_BO" is written "es-BO" here). */
export function setDefaultLocale(locale: string): void {
  defaultLocale = locale.replace('_', '-');
}

export function getDefaultLocale(): string {
  return defaultLocale;
}

/** The named parts of a date in the default locale, e.g. { weekday: 'sábado', day: '19', ... }. */
export function dateParts(date: Date, options: Intl.DateTimeFormatOptions): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of dateFormat(options).formatToParts(date)) {
    if (part.type !== 'literal') parts[part.type] = part.value;
  }
  return parts;
}

/**
 * A date format of the default locale. The first one made also checks the engine has the locale's
 * data: that first look-up loads it, a long task a start that shows no dates need not pay.
 */
export function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  if (!localeChecked) {
    localeChecked = true;
    if (!localeDataAvailable()) log.warn('Date locale data missing: dates fall back to the engine default');
  }
  return new Intl.DateTimeFormat(defaultLocale, options);
}

/** Checks that the engine has the locale's data (month and day names); false means a fallback is used. */
export function localeDataAvailable(): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([defaultLocale]).length > 0;
  } catch {
    return false;
  }
}
