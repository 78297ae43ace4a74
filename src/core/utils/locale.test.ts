/*
 * Checks that the date helpers look up the locale data once per loaded module and warn only when
 * it is missing. Each case loads its own copy, because the flag that remembers the check lives in
 * module state and would carry over.
 */
import type * as Locale from './locale';

describe('dateFormat', () => {
  afterEach(() => jest.restoreAllMocks());

  function freshLocale(): typeof Locale {
    let module: typeof Locale | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof Locale>('./locale');
    });
    return module!;
  }

  it.each([
    ['missing', [], 1],
    ['present', ['es-BO'], 0],
  ])('with the locale data %s, warns that many times over several formats', (_case, supported, warnings) => {
    const locale = freshLocale();
    const lookUp = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue(supported);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    locale.dateFormat({ month: 'short' });
    // dateParts builds its format through dateFormat, so a repeated look-up would show up here.
    locale.dateParts(new Date(Date.UTC(2026, 11, 21)), { day: 'numeric', timeZone: 'UTC' });
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
