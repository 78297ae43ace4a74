/*
 * Renders the web search row into a real DOM element and checks its markup, its texts and its
 * click, using React's own root instead of a testing library.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { product } from '../../testing/catalogueFixtures';
import { SearchProductWidget } from './SearchProductWidget.web';

// The web font files are binary assets this test's transform cannot read; their names will do.
jest.mock('@/core/widgets/fontFiles', () => ({
  FONT_FILES: { 400: 'r.woff2', 500: 'm.woff2', 600: 's.woff2', 700: 'b.woff2' },
}));

// Tells React that this environment supports `act`; without it React warns about updates wrapped
// in `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a search result on the web', () => {
  it('is one button named with the product and its price, showing its texts, that opens the product', () => {
    const item = product({ id: 4, name: 'Sopa de maní', description: 'Con papas fritas', price: '0.50' });
    const onOpen = jest.fn();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // `act` flushes the render before returning, so the queries below see the finished row.
    act(() => root.render(<SearchProductWidget product={item} onOpen={onOpen} />));
    const row = host.querySelector('[data-testid="search-result-4"]') as HTMLElement;
    expect(row.tagName).toBe('BUTTON');
    expect(row.getAttribute('aria-label')).toBe('Sopa de maní, Bs. 0.50');
    // A button holds phrasing content only: no block element inside it.
    expect(row.querySelector('div')).toBeNull();
    // The texts are found by their `dir` attribute, and the comparison also fixes their order:
    // name, description, price.
    expect([...row.querySelectorAll('[dir="auto"]')].map((text) => text.textContent)).toEqual([
      'Sopa de maní',
      'Con papas fritas',
      'Bs. 0.50',
    ]);
    act(() => row.click());
    // Checks the count as well as the argument, so a click that opened the product twice would
    // fail.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(item);
    // Unmounts before the host is removed, so nothing of this row stays in the document.
    act(() => root.unmount());
    host.remove();
  });
});
