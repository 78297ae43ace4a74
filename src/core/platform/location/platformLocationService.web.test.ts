/*
 * Checks the browser location service against a hand-built navigator passed to its constructor, so
 * no global is touched. One argument sets what the permission query reports and the other what a
 * position request yields, because the service learns the permission from either route.
 */
import { LocationPermission } from './LocationService';
import { BrowserLocationService } from './platformLocationService.web';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission state and position answer are given. */
function browser(state: PermissionState | 'no-api', outcome: Outcome | null): Navigator {
  const geolocation =
    outcome === null
      ? undefined
      : {
          // Success or failure is chosen by the shape of the outcome: an object with coords goes
          // to the first callback, and one with a code to the second, as a geolocation error
          // would.
          getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
            'coords' in outcome ? ok(outcome) : fail(outcome),
        };
  const permissions = {
    query: async () => {
      // The service catches this rejection and falls back to denied, meaning that asking may still
      // succeed.
      if (state === 'no-api') throw new TypeError('not supported');
      return { state };
    },
  };
  return { geolocation, permissions } as unknown as Navigator;
}

const HERE = { coords: { latitude: -17.78, longitude: -63.18 } };

describe('browser geolocation', () => {
  it.each([
    ['granted', LocationPermission.granted],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
    ['no-api', LocationPermission.denied],
  ] as const)('reads the browser permission %s', async (state, expected) => {
    await expect(new BrowserLocationService(browser(state, HERE)).checkPermission()).resolves.toBe(expected);
  });

  it.each([
    ['the customer allows it', HERE, LocationPermission.granted],
    ['the customer refuses', { code: 1 }, LocationPermission.deniedForever],
    ['no position can be had', { code: 2 }, LocationPermission.denied],
  ])('asking for the permission when %s', async (_name, outcome, expected) => {
    // The 'prompt' state plays no part here: requestPermission only tries for a position. Code 1
    // is a refusal and gives deniedForever, while code 2 leaves the permission open as denied.
    await expect(new BrowserLocationService(browser('prompt', outcome)).requestPermission()).resolves.toBe(expected);
  });

  it('has no service to switch on without geolocation, and then no position', async () => {
    const service = new BrowserLocationService(browser('prompt', null));
    await expect(service.isServiceEnabled()).resolves.toBe(false);
    await expect(service.requestService()).resolves.toBe(false);
    // toThrow with a string matches any part of the error message.
    await expect(service.getCurrentPosition()).rejects.toThrow('no geolocation');
  });

  it('gives the position as a map point', async () => {
    await expect(new BrowserLocationService(browser('granted', HERE)).getCurrentPosition()).resolves.toEqual({
      latitude: -17.78,
      longitude: -63.18,
    });
  });
});
