/*
 * Checks the texts, the outgoing links and the failure path of MorePage. A memory linker records
 * the addresses that would be opened, and the environment text is loaded before each test, so no
 * browser or chat app is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryLinker } from '@/core/platform/linking/Linker';
import { setLinkerForTests } from '@/core/platform/linking/linking';
import { Env } from '@/core/platform/env/Env';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MorePage } from './MorePage';

/**
 * Leaves out BLOG_URL on purpose: the setup adds it, and the failure test loads this text alone.
 */
const BASE_ENV =
  'KUVRA_API_BASE_URL=http://127.0.0.1:1234\nWHATSAPP_URL=https://wa.me\nWHATSAPP_NUMBER=59170000000\n';

function fakeLinker(): string[] {
  const linker = new MemoryLinker();
  setLinkerForTests(linker);
  // Returns the linker's own list rather than a copy, because the tests take it before the press
  // and read it afterwards.
  return linker.opened;
}

describe('MorePage', () => {
  beforeEach(() => Env.load(`${BASE_ENV}BLOG_URL=https://blog.kuvra.test/\n`));

  it('shows the title and the two cards with their texts', () => {
    renderWithProviders(<MorePage />);
    expect(screen.getByText('Más opciones')).toBeOnTheScreen();
    for (const text of [
      'Blog',
      'Mantente actualizado sobre noticias de nutrición.',
      'Chatea con nosotros',
      'Un agente se encuentra KUVRA para ayudarte en lo que necesites.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('more-blog')).toHaveAccessibleName(/^Blog/);
    expect(screen.getByTestId('more-whatsapp')).toHaveAccessibleName(/^Chatea con nosotros/);
  });

  // The WhatsApp case expects the configured base address and number joined by a slash.
  it.each([
    ['more-blog', 'https://blog.kuvra.test/'],
    ['more-whatsapp', 'https://wa.me/59170000000'],
  ])('%s opens %s outside the app', async (id, url) => {
    const opened = fakeLinker();
    renderWithProviders(<MorePage />);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(opened).toEqual([url]));
  });

  it('does nothing visible when the blog address is not configured', async () => {
    Env.load(BASE_ENV);
    const opened = fakeLinker();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<MorePage />);
    fireEvent.press(screen.getByTestId('more-blog'));
    // The failure is reported asynchronously. Waiting for the warning first makes the empty list
    // below meaningful, since right after the press it would be empty anyway.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(opened).toEqual([]);
    expect(screen.getByText('Más opciones')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
