/*
 * Checks the arithmetic of the row window and its slots on plain numbers, with no list drawn. Rows
 * found at an offset feed the window, the pool size caps it, and the slot order says which slot
 * each row takes. The tables include the boundaries: an empty list, offsets past the last row,
 * zero row height and a changed pool.
 */
import { poolSize, rowAt, rowWindow, slotOrder } from './rowWindow';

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
    // Row 0 ends at 150, so 149 still finds row 0 while 150 finds row 1; from 1050 on the answer
    // is the count, 10.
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
    // For example 700 / 140 is 5 rows, plus one for rows cut at both edges, plus a spare on each
    // side: 8.
    expect(poolSize(viewport, length, spare)).toBe(slots);
  });

  it.each([
    // case, last drawn (first, keys), first now, pool, keys now
    ['start with every slot in order', null, 4, 4, [0, 1, 2, 3]],
    ['stay where they were', [4, [2, 3, 0, 1]], 4, 4, [2, 3, 0, 1]],
    ['hand the first slot on a row down', [4, [2, 3, 0, 1]], 5, 4, [3, 0, 1, 2]],
    ['hand the last slot on a row up', [4, [2, 3, 0, 1]], 3, 4, [1, 2, 3, 0]],
    ['keep their places after half the pool', [4, [2, 3, 0, 1]], 6, 4, [2, 3, 0, 1]],
    ['keep their places after a jump', [4, [2, 3, 0, 1]], 400, 4, [2, 3, 0, 1]],
    ['start again in order when the pool changed', [4, [2, 3, 0, 1]], 5, 5, [0, 1, 2, 3, 4]],
  ] as const)('the slots %s', (_case, last, first, pool, keys) => {
    const before = last ? { first: last[0], keys: last[1] } : null;
    expect(slotOrder(before, first, pool)).toEqual({ first, keys });
  });

  it('rows still shown after a short move keep their slot', () => {
    const before = { first: 10, keys: [3, 4, 5, 0, 1, 2] };
    const after = slotOrder(before, 12, 6);
    // The move of 2 turns the keys into [5, 0, 1, 2, 3, 4]: rows 12 to 15 keep 5, 0, 1 and 2, and
    // rows 16 and 17 take 3 and 4 from those that left.
    for (let row = 12; row < 16; row++) expect(after.keys[row - 12]).toBe(before.keys[row - 10]);
  });
});
