/*
 * Tests the link helpers against an in-memory linker, so that the exact addresses they open can be
 * compared. Each test installs a fresh linker through linker() before calling a helper, and its
 * flag decides whether addresses count as openable. The settings are loaded again before each
 * test, so one that loads its own does not affect the next.
 */
import { Env } from '@/core/platform/env/Env';
import { MemoryLinker } from '@/core/platform/linking/Linker';
import { setLinkerForTests } from '@/core/platform/linking/linking';

import { launchNavigationApp, openWhatsapp, redirectUrlInBrowser } from './links';

/**
 * The WhatsApp address ends in "/" and the maps one does not; the expected links hold a single
 * slash in both cases because host() strips trailing ones.
 */
const ENV =
  'WHATSAPP_URL=https://wa.me/\nWHATSAPP_NUMBER=59170000000\nMAPS_SEARCH_URL=https://www.google.com';

/**
 * Call it before the helper under test, which asks linking() for the current linker when it runs.
 */
function linker(canOpen = true): MemoryLinker {
  const double = new MemoryLinker(() => canOpen);
  setLinkerForTests(double);
  return double;
}

beforeEach(() => Env.load(ENV));

describe('openWhatsapp', () => {
  it('opens the chat with the number as the path', async () => {
    const double = linker();
    await openWhatsapp();
    expect(double.opened).toEqual(['https://wa.me/59170000000']);
  });

  // Unlike the other two helpers, this one resolves quietly instead of throwing.
  it('does nothing when it cannot be opened', async () => {
    const double = linker(false);
    await expect(openWhatsapp()).resolves.toBeUndefined();
    expect(double.opened).toEqual([]);
  });

  // Relies on Env.load replacing the earlier settings: a merge would leave the number from ENV in
  // place.
  it('fails before building a link when the number is not set', async () => {
    Env.load('WHATSAPP_URL=https://wa.me');
    const double = linker();
    await expect(openWhatsapp()).rejects.toThrow('WHATSAPP_NUMBER');
    expect(double.opened).toEqual([]);
  });

  // The "/" becomes %2F and the "?" becomes %3F, so the value can neither add path segments nor
  // start a query.
  it('keeps an odd setting inside the path', async () => {
    Env.load('WHATSAPP_URL=https://wa.me\nWHATSAPP_NUMBER=591/../x?y');
    const double = linker();
    await openWhatsapp();
    expect(double.opened).toEqual(['https://wa.me/591%2F..%2Fx%3Fy']);
  });
});

describe('launchNavigationApp', () => {
  // The arguments go in as longitude, latitude and come out swapped, with their comma encoded as
  // %2C.
  it('searches latitude first, longitude second', async () => {
    const double = linker();
    await launchNavigationApp('-63.18', '-17.78');
    expect(double.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=-17.78%2C-63.18']);
  });

  it('encodes whatever the coordinates hold', async () => {
    const double = linker();
    await launchNavigationApp('1&api=2', '3#x');
    expect(double.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=3%23x%2C1%26api%3D2']);
  });

  it('fails when nothing can open it', async () => {
    linker(false);
    await expect(launchNavigationApp('1', '2')).rejects.toThrow(
      'No se pudo abrir ninguna aplicación de navegación.',
    );
  });
});

describe('redirectUrlInBrowser', () => {
  it('opens the address as given', async () => {
    const double = linker();
    await redirectUrlInBrowser('https://kuvra.bo/blog');
    expect(double.opened).toEqual(['https://kuvra.bo/blog']);
  });

  it('fails naming the address when it cannot be opened', async () => {
    linker(false);
    await expect(redirectUrlInBrowser('https://kuvra.bo/terminos')).rejects.toThrow(
      'Could not launch https://kuvra.bo/terminos',
    );
  });
});
