import type { RowPlace } from './longListProps';

/** The rows a list draws: from `first` up to, not including, `end`. */
export interface RowWindow {
  first: number;
  end: number;
}

/** The first row whose bottom lies below `y` (`count` when none): rows are in order, top to bottom. */
export function rowAt(count: number, place: (index: number) => RowPlace, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const row = place(mid);
    if (row.offset + row.length <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * How many rows a list of rows `rowLength` high needs to cover a viewport `viewport` high with
 * `spare` rows more on each side: the size of its pool of row slots.
 */
export function poolSize(viewport: number, rowLength: number, spare: number): number {
  if (rowLength <= 0) return 1;
  return Math.ceil(viewport / rowLength) + 1 + 2 * spare;
}

/**
 * The rows to draw for a viewport `viewport` high scrolled to `top`: those it shows, `spare` more
 * on each side, never more than `pool` rows (the slots there are to draw them in).
 */
export function rowWindow(
  count: number,
  place: (index: number) => RowPlace,
  top: number,
  viewport: number,
  spare: number,
  pool: number,
): RowWindow {
  if (count === 0) return { first: 0, end: 0 };
  const shownFirst = Math.min(rowAt(count, place, top), count - 1);
  const shownEnd = Math.max(shownFirst + 1, rowAt(count, place, top + viewport) + 1);
  const end = Math.min(count, shownEnd + spare, shownFirst + pool);
  const first = Math.max(0, shownFirst - spare, end - pool);
  return { first, end };
}

/** The slots a window of rows is drawn in: row `first + j` goes in the slot keyed `keys[j]`. */
export interface SlotOrder {
  first: number;
  keys: readonly number[];
}

/**
 * The slots of a window of rows starting at `first`, from those of the window drawn before.
 * After a short move, the slots of the rows that left go to the rows that came in, so the rows
 * still shown keep theirs and only the handed slots move in the page. After a move of half the
 * pool or more, every slot keeps its place in the page and takes the row now due there: handing
 * them over would move nearly all of them, and the browser styles a moved element afresh.
 * Either way the slots stand in the page in the rows' order.
 */
export function slotOrder(last: SlotOrder | null, first: number, pool: number): SlotOrder {
  if (!last || last.keys.length !== pool) return { first, keys: Array.from({ length: pool }, (_, i) => i) };
  const shift = first - last.first;
  if (shift === 0 || Math.abs(shift) * 2 >= pool) return { first, keys: last.keys };
  return { first, keys: last.keys.map((_, j) => last.keys[(((j + shift) % pool) + pool) % pool]!) };
}
