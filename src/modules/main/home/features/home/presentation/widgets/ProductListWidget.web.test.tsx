/*
 * Mounts the browser's product row in a DOM root with a cart provider of its own and drives it
 * through clicks, image events and a fake clock. The first group checks texts, labels, opening the
 * product and the quantity buttons; the second steps the picture box through its states. Within a
 * test, draw renders into one root, so a second call updates the mounted row instead of making a
 * new one, which the picture cases depend on.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { sl } from '@/injector/ServiceLocator';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { product } from '../../testing/catalogueFixtures';
import { ProductListWidget } from './ProductListWidget.web';

// The web font files are binary assets this test's transform cannot read; their names will do.
jest.mock('@/core/widgets/fontFiles', () => ({
  FONT_FILES: { 400: 'r.woff2', 500: 'm.woff2', 600: 's.woff2', 700: 'b.woff2' },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The price is a string, which is how 0.50 keeps its trailing zero in the expected texts.
 * Overrides come last and win over these values.
 */
const soup = (overrides: Record<string, unknown> = {}) =>
  product({
    id: 7,
    name: 'Sopa de maní',
    price: '0.50',
    grammage: '350',
    mainImageUrl: 'https://img.test/sopa.png',
    tags: [
      { id: 1, name: 'Nuevo', color: '#744C9E' },
      { id: 2, name: 'Casero', color: null },
    ],
    ...overrides,
  });

let host: HTMLElement;
let root: ReturnType<typeof createRoot>;
let provider: ProductProvider;
const onOpen = jest.fn();

function draw(item: ProductEntity) {
  act(() =>
    root.render(<ProductListWidget product={item} provider={provider} screenWidth={390} onOpen={onOpen} />),
  );
}

const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
const picture = () => host.querySelector('img')!.parentElement!;

beforeEach(() => {
  // Switched on before anything is drawn, so the picture's late timer is set on the fake clock.
  jest.useFakeTimers();
  onOpen.mockReset();
  provider = new ProductProvider();
  // The locator and the row's provider prop hold the same instance, so both lead to the same cart.
  sl.reset();
  sl.registerSingleton(ProductProvider, provider);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the picture's cleanup clears its timer on
  // the fake clock that made it.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('the product list row on the web', () => {
  it('shows the price and weight and names its button for readers with the product and its price', () => {
    const item = soup();
    draw(item);
    expect(byTestId('product-row-7')).not.toBeNull();
    const open = byTestId('product-row-7-open')!;
    // A real button: the browser gives it the keyboard focus and opens it on Enter and Space.
    expect(open.tagName).toBe('BUTTON');
    expect(open.getAttribute('aria-label')).toBe('Sopa de maní, Bs. 0.50');
    expect(byTestId('product-row-7-price')!.textContent).toBe('Bs. 0.50');
    expect(byTestId('product-row-7-grammage')!.textContent).toBe('350g - Peso total');
    act(() => open.click());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(item);
  });

  it('opens the product once from a tap on its chips; a product without tags has no chips', () => {
    const item = soup();
    draw(item);
    const chips = host.querySelector('[role="group"][aria-label="Etiquetas"]') as HTMLElement;
    expect([...chips.children].map((chip) => chip.textContent)).toEqual(['Nuevo', 'Casero']);
    // The chips lie outside the row's button, so this tap is handled by the chips' own callback; a
    // count of 1 shows the product is not opened twice.
    act(() => (chips.firstElementChild as HTMLElement).click());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(item);

    draw(soup({ id: 8, tags: [] }));
    expect(host.querySelector('[role="group"]')).toBeNull();
  });

  it.each([
    // quantity in the cart, button, quantity after the tap (0 takes the product out)
    [0, 'add', 1],
    [1, 'plus', 2],
    [2, 'minus', 1],
    [1, 'minus', 0],
  ])('at %i in the cart, %s leaves %i and the row shows it', (start, button, after) => {
    const item = soup();
    // The cart is filled before the first draw, so the row has to read its starting quantity
    // rather than wait for a change.
    if (start > 0) provider.setQuantity(item, start);
    draw(item);
    act(() => byTestId(`product-row-7-qty-${button}`)!.click());
    // The new quantity shows on the product object itself and in the cart total; the two are equal
    // because the cart holds no other product.
    expect(item.quantity).toBe(after);
    expect(provider.totalItems).toBe(after);
    if (after === 0) {
      expect(byTestId('product-row-7-qty-add')!.getAttribute('aria-label')).toBe(
        'Adicionar Sopa de maní al carrito',
      );
    } else {
      expect(byTestId('product-row-7-qty-quantity')!.textContent).toBe(String(after));
      expect(byTestId('product-row-7-qty-minus')!.getAttribute('aria-label')).toBe(
        'Quitar una unidad de Sopa de maní',
      );
      expect(byTestId('product-row-7-qty-plus')!.getAttribute('aria-label')).toBe(
        'Agregar una unidad de Sopa de maní',
      );
    }
  });
});

/**
 * The first item tells the steps apart; only a wait carries a value, in milliseconds.
 */
type Step = ['wait', number] | ['load'] | ['fail'] | ['another product'];

describe('the row picture box', () => {
  const another = soup({ id: 9, mainImageUrl: 'https://img.test/otra.png' });
  // Load and error are sent by hand to the image element, the one that holds the handlers.
  const run = (step: Step) => {
    const img = host.querySelector('img')!;
    if (step[0] === 'wait') act(() => jest.advanceTimersByTime(step[1]));
    else if (step[0] === 'load') act(() => void img.dispatchEvent(new Event('load')));
    else if (step[0] === 'fail') act(() => void img.dispatchEvent(new Event('error')));
    else draw(another);
  };

  // Each step and the box's state after it: none while loading, then late (pulsing), loaded or failed.
  it.each<[string, [Step, string | undefined][]]>([
    [
      'a quick picture never pulses',
      [
        [['wait', 100], undefined],
        [['load'], 'loaded'],
        [['wait', 500], 'loaded'],
      ],
    ],
    [
      'a late one pulses, then shows',
      [
        [['wait', 249], undefined],
        [['wait', 1], 'late'],
        [['load'], 'loaded'],
      ],
    ],
    [
      'a failed one keeps the grey box, still',
      [
        [['fail'], 'failed'],
        [['wait', 500], 'failed'],
      ],
    ],
    [
      'a row handed another product after its picture came starts over',
      [
        [['load'], 'loaded'],
        [['another product'], undefined],
        [['wait', 250], 'late'],
        [['load'], 'loaded'],
      ],
    ],
    [
      'a row handed another product after its picture failed starts over',
      [
        [['fail'], 'failed'],
        [['another product'], undefined],
        [['load'], 'loaded'],
      ],
    ],
    [
      'a row handed another product while pulsing goes on pulsing',
      [
        [['wait', 300], 'late'],
        [['another product'], 'late'],
      ],
    ],
    [
      'a row handed another product while waiting keeps its wait',
      [
        [['wait', 200], undefined],
        [['another product'], undefined],
        [['wait', 50], 'late'],
      ],
    ],
  ])('%s', (_, steps) => {
    // Take the last case: at 200 ms the box has no state but its timer is running, so the new
    // product leaves that timer alone and 50 ms more reach the 250 at which it turns late. After
    // loaded or failed, a new uri clears the state and starts a full wait.
    draw(soup());
    steps.forEach(([step, state], i) => {
      run(step);
      // The step's index is compared along with the state, so a failure tells which step broke.
      expect([i, picture().dataset.state]).toEqual([i, state]);
    });
    // The image address follows the product even where the box keeps its state.
    expect(host.querySelector('img')!.getAttribute('src')).toBe(
      steps.some(([step]) => step[0] === 'another product') ? another.mainImageUrl : soup().mainImageUrl,
    );
  });
});
