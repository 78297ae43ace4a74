import { poolSize, rowAt, rowWindow } from './rowWindow';

// Rows 100 high under a header 50 high, as the product list lays them out.
const place = (index: number) => ({ length: 100, offset: 50 + 100 * index });

describe('rowWindow', () => {
  it.each([
    // y, row whose bottom is below y
    [0, 0],
    [149, 0],
    [150, 1],
    [1049, 9],
    [1050, 10],
    [99_999, 10],
  ])('rowAt(%d) is %d', (y, row) => {
    expect(rowAt(10, place, y)).toBe(row);
  });

  it.each([
    // count, top, viewport, spare, pool, window
    ['at the top', 10, 0, 250, 1, 6, { first: 0, end: 4 }],
    ['in the middle', 10, 420, 250, 1, 6, { first: 2, end: 8 }],
    ['with no spare rows', 10, 420, 250, 0, 4, { first: 3, end: 7 }],
    ['at the end', 10, 880, 250, 1, 6, { first: 7, end: 10 }],
    ['past the end', 10, 5000, 250, 1, 6, { first: 8, end: 10 }],
    ['never more rows than slots', 10, 420, 250, 3, 5, { first: 3, end: 8 }],
    ['with no rows', 0, 0, 250, 1, 6, { first: 0, end: 0 }],
  ])('draws the rows %s', (_case, count, top, viewport, spare, pool, expected) => {
    const shown = rowWindow(count, place, top, viewport, spare, pool);
    expect(shown).toEqual(expected);
    expect(shown.end - shown.first).toBeLessThanOrEqual(pool);
  });

  it.each([
    [250, 100, 1, 6],
    [300, 100, 0, 4],
    [700, 140, 1, 8],
    [700, 0, 1, 1],
  ])('a %d viewport of rows %d high with %d spare needs %d slots', (viewport, length, spare, slots) => {
    expect(poolSize(viewport, length, spare)).toBe(slots);
  });
});
