/**
 * For every test of the calling suite: console.warn prints nothing and keeps what it was given,
 * so a test that drives a failure the app logs asserts the very line it expects. Call it once at
 * the top of a suite.
 */
export function recordWarnings(): { lines: () => string[] } {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
  return {
    /** Each warning of the running test so far, its arguments joined by a blank. */
    lines: () => (spy?.mock.calls ?? []).map((args: unknown[]) => args.map(String).join(' ')),
  };
}
