/*
 * Runs the browser version of the font hook against a fake font API. The fake records each face in
 * `faces`, and `startDrawn` lets a test decide when the start counts as drawn, which is what
 * releases the medium weight.
 */
import { act, render } from '@testing-library/react-native';

import { log } from '@/core/log/log';

jest.mock('./fontFiles', () => ({
  FONT_FILES: {
    400: '/fonts/400.woff2',
    500: '/fonts/500.woff2',
    600: '/fonts/600.woff2',
    700: '/fonts/700.woff2',
  },
}));
/**
 * Set only when the hook calls `whenStartDrawn`, so a test must render before calling it.
 */
let startDrawn!: () => void;
jest.mock('@/core/utils/startDrawn', () => ({
  whenStartDrawn: () => new Promise<void>((resolve) => (startDrawn = resolve)),
}));

// The page's font API, which jsdom does not have: records each face and how its load ends.
const faces: { family: string; source: string; display?: string; added: boolean; loaded: boolean }[] = [];
let failing = new Set<string>();
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    faces.push({ family, source, display: descriptors.display, added: false, loaded: false });
  }
  load() {
    // Found by family alone, which works because `faces` is emptied before each test.
    const face = faces.find((f) => f.family === this.family)!;
    face.loaded = true;
    return failing.has(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}

beforeEach(() => {
  faces.length = 0;
  failing = new Set();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // `configurable` lets the next test define the property again; otherwise the second definition
  // would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => (faces.find((f) => f.family === face.family)!.added = true) },
  });
});

describe('useAppFonts in the browser', () => {
  it('fetches the start weights at once and the medium weight once the start is drawn', async () => {
    const { useAppFonts } = require('./useAppFonts') as typeof import('./useAppFonts');
    function Probe() {
      // Draws nothing either way: the component exists only to run the hook.
      return useAppFonts() ? null : null;
    }
    render(<Probe />);
    expect(faces.map((f) => f.family)).toEqual([
      'OpenSans_600SemiBold',
      'OpenSans_400Regular',
      'OpenSans_700Bold',
    ]);
    for (const face of faces) {
      expect(face).toMatchObject({ display: 'swap', added: true, loaded: true });
      expect(face.source).toMatch(/^url\("\/fonts\/\d00\.woff2"\)$/);
    }
    // The awaited `act` lets the promise callback that loads the medium weight run before the
    // check.
    await act(async () => startDrawn());
    expect(faces.map((f) => f.family)).toContain('OpenSans_500Medium');
  });

  it('a weight that fails to load is logged and the others still load', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    failing = new Set(['OpenSans_400Regular']);
    const { useAppFonts } = require('./useAppFonts') as typeof import('./useAppFonts');
    function Probe() {
      return useAppFonts() ? null : null;
    }
    render(<Probe />);
    await act(async () => undefined);
    // `loaded` is set when the load is asked for, so the failing weight counts too: 600, 400 and
    // 700, with 500 still waiting.
    expect(faces.filter((f) => f.loaded)).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('400');
  });
});
