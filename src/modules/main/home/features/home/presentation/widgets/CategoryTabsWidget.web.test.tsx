/*
 * Mounts the category tab row in a DOM root and checks which tab is marked, what a tap passes on
 * and where the row scrolls. The test DOM has no layout, so laidOut writes the row's width and the
 * tabs' places by hand before a scroll is asked for. The scroll cases run on fake timers, because
 * the row measures and moves only after a frame callback and a zero timeout.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';

import { ProductTapCategoryEntity } from '../../domain/entities/ProductTapCategoryEntity';
import { category } from '../../testing/catalogueFixtures';
import type { CategoryTabScroller } from '../bloc/ProductScrollBloc';
import { CategoryTabsWidget } from './CategoryTabsWidget.web';

// The web font files are binary assets this test's transform cannot read; their names will do.
jest.mock('@/core/widgets/fontFiles', () => ({
  FONT_FILES: { 400: 'r.woff2', 500: 'm.woff2', 600: 's.woff2', 700: 'b.woff2' },
}));

// React expects this flag wherever act is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Ids run from 1 while indexes run from 0, so the tab with id 3 has index 2.
 */
const tabsWith = (selected: number) =>
  [1, 2, 3, 4].map(
    (id, i) => new ProductTapCategoryEntity(category(id, i), i === selected, i * 100, i * 100 + 99),
  );

/** Gives the row a width and each tab a place, as the browser's layout would. */
function laidOut(row: HTMLElement, width: number, places: [left: number, width: number][]) {
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: width });
  // Needs one entry in places for each tab; a missing one throws here.
  [...row.children].forEach((tab, i) => {
    Object.defineProperty(tab, 'offsetLeft', { configurable: true, value: places[i]![0] });
    Object.defineProperty(tab, 'offsetWidth', { configurable: true, value: places[i]![1] });
  });
  const scrollTo = jest.fn();
  row.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
  return scrollTo;
}

describe('the category tab row on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(selected: number, onTabTap = jest.fn()) {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const ref = createRef<CategoryTabScroller>();
    act(() =>
      root.render(<CategoryTabsWidget ref={ref} tabs={tabsWith(selected)} version={0} onTabTap={onTabTap} />),
    );
    const row = host.querySelector('[data-testid="category-tabs"]') as HTMLElement;
    return { host, root, ref, row, onTabTap };
  }

  it('marks the selected tab and hands a tap its index', () => {
    const { host, root, onTabTap } = mount(1);
    const selected = [...host.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute('aria-selected'));
    expect(selected).toEqual(['false', 'true', 'false', 'false']);
    act(() => (host.querySelector('[data-testid="category-tab-3"]') as HTMLElement).click());
    expect(onTabTap).toHaveBeenCalledWith(2);
    act(() => root.unmount());
  });

  it.each([
    ['a tab in the middle is centred', 2, 400],
    ['the first tab stops at the row start', 0, 0],
  ])('once the frame is drawn, %s', (_case, index, left) => {
    const { root, ref, row } = mount(0);
    // Row 300 wide; tabs 100 wide at 16, 126, 500, 610.
    const scrollTo = laidOut(row, 300, [
      [16, 100],
      [126, 100],
      [500, 100],
      [610, 100],
    ]);
    // The first call schedules the frame callback; the second comes before that frame and only
    // replaces the pending index, so tab 1 is never scrolled to.
    act(() => ref.current!.scrollToIndex(1));
    act(() => ref.current!.scrollToIndex(index));
    // Nothing is measured or moved inside the scroll that asked for it.
    expect(scrollTo).not.toHaveBeenCalled();
    // Long enough for one frame and the zero timeout queued inside it.
    act(() => jest.advanceTimersByTime(50));
    // Only the last tab asked for is brought into view.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Tab 2 gives 500 + 50 - 150 = 400; tab 0 gives 16 + 50 - 150 = -84, which is raised to 0.
    expect(scrollTo).toHaveBeenCalledWith({ left, behavior: 'smooth' });
    act(() => root.unmount());
  });
});
