/*
 * Mounts a 40-row list afresh for each test, drives it through its scroll listener, then reads
 * which rows stand in the page, in which elements and where. The setup order matters: the faked
 * viewport height must exist before the list mounts, since the list reads clientHeight then to
 * size its pool. Rows of 100 in a viewport of 250 give a pool of 3 + 1 + 2 = 6 slots, which the
 * expected windows rest on.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import type { LongListHandle } from './longListProps';
import { WindowedRowsList } from './WindowedRowsList.web';

// Rows 100 high under a header 50 high, in a viewport 250 high (jsdom lays nothing out).
const place = (index: number) => ({ length: 100, offset: 50 + 100 * index });
const rows = Array.from({ length: 40 }, (_, i) => `fila ${i}`);
const VIEWPORT = 250;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let unmount: () => void;
const list = createRef<LongListHandle>();
const offsets: number[] = [];

beforeAll(() => {
  // The list takes this height for the viewport; at 0 it would stay on its first-rows fallback and
  // draw 8 rows whatever the scroll offset.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => VIEWPORT });
});

beforeEach(() => {
  offsets.length = 0;
  container = document.createElement('div');
  // Only an element attached to the document can take focus, which the focus test depends on.
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <WindowedRowsList
        ref={list}
        testID="rows"
        data={rows}
        keyExtractor={(row) => row}
        rowLayout={place}
        ListHeaderComponent={<View testID="rows-header" style={{ height: 50 }} />}
        onScroll={(e) => offsets.push(e.nativeEvent.contentOffset.y)}
        renderItem={({ item, index }) => (
          <View testID={`row-${index}`}>
            <Text>{item}</Text>
            <button type="button">{`Adicionar ${item}`}</button>
          </View>
        )}
      />,
    ),
  );
  unmount = () => act(() => root.unmount());
});

afterEach(() => {
  unmount();
  container.remove();
});

const scroller = () => container.querySelector('[data-testid="rows"]') as HTMLElement;
/**
 * The prefix with its hyphen leaves out `rows` and `rows-header`; the result follows page order,
 * so tests that sort it check the set of rows alone.
 */
const drawn = () =>
  [...container.querySelectorAll('[data-testid^="row-"]')].map((el) => el.getAttribute('data-testid'));

function scrollTo(top: number) {
  act(() => {
    // The offset goes in before the event because the listener reads scrollTop; the event is sent
    // by hand since setting the offset in jsdom fires none.
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedRowsList', () => {
  it('draws the rows on the screen and one more at each edge, placed at their offsets', () => {
    expect(drawn()).toEqual(['row-0', 'row-1', 'row-2', 'row-3']);
    scrollTo(420);
    // Rows 3 to 6 cross the viewport from 420 to 670; one spare on each side makes it 2 to 7.
    expect(drawn().sort()).toEqual(['row-2', 'row-3', 'row-4', 'row-5', 'row-6', 'row-7']);
    const slot = container.querySelector('[data-testid="row-5"]')!.parentElement!;
    expect(slot.style.top).toBe('550px');
    expect(slot.style.height).toBe('100px');
    expect(offsets).toEqual([420]);
  });

  it('hands the slots of rows that scrolled away to the rows coming in, without new elements', () => {
    scrollTo(420);
    const before = container.querySelector('[data-testid="row-2"]')!.parentElement;
    scrollTo(520);
    expect(drawn()).not.toContain('row-2');
    // Row 8 takes the slot row 2 had (8 % 6 === 2): the same element, moved and refilled.
    const after = container.querySelector('[data-testid="row-8"]')!.parentElement;
    expect(after).toBe(before);
    expect(after!.textContent).toBe('fila 8Adicionar fila 8');
  });

  it('after a long move refills every slot where it stands, the rows in reading order', () => {
    scrollTo(420);
    const slots = [...scroller().firstElementChild!.children].filter((el) =>
      el.querySelector('[data-testid^="row-"]'),
    );
    expect(drawn()).toEqual(['row-2', 'row-3', 'row-4', 'row-5', 'row-6', 'row-7']);
    // Three rows on, half the pool: no slot moves in the page, each takes the row now due there.
    scrollTo(720);
    expect(drawn()).toEqual(['row-5', 'row-6', 'row-7', 'row-8', 'row-9', 'row-10']);
    const now = [...scroller().firstElementChild!.children].filter((el) =>
      el.querySelector('[data-testid^="row-"]'),
    );
    expect(now).toEqual(slots);
    expect(now[0]!.textContent).toBe('fila 5Adicionar fila 5');
    expect((now[0] as HTMLElement).style.top).toBe('550px');
  });

  it('lets go of the focus of a row whose slot is handed to another row', () => {
    scrollTo(420);
    const add = container.querySelector('[data-testid="row-2"] button') as HTMLButtonElement;
    add.focus();
    expect(document.activeElement).toBe(add);
    scrollTo(440);
    // Row 2 is still drawn: its control keeps the focus.
    expect(document.activeElement).toBe(add);
    // At 520 the window is rows 3 to 8, so row 2's button is reused for row 8 with new text, and
    // the slot's change of item is what blurs it.
    scrollTo(520);
    expect(add.textContent).toBe('Adicionar fila 8');
    expect(document.activeElement).not.toBe(add);
  });

  it('after a jump draws only the rows on the screen, then the edges again once it scrolls on', () => {
    scrollTo(3000);
    // A spare row on each side would give 28 to 33, wholly past the 0 to 3 drawn before, so the
    // spares are dropped for this draw.
    expect(drawn().sort()).toEqual(['row-29', 'row-30', 'row-31', 'row-32']);
    scrollTo(3100);
    expect(drawn().sort()).toEqual(['row-29', 'row-30', 'row-31', 'row-32', 'row-33', 'row-34']);
  });

  it('keeps the header over the rows and jumps to an offset when asked', () => {
    expect(container.querySelector('[data-testid="rows-header"]')).not.toBeNull();
    act(() => list.current!.scrollToOffset(1234));
    expect(scroller().scrollTop).toBe(1234);
  });
});
