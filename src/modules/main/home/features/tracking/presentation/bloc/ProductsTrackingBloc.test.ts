/*
 * Feeds order lines to the Bloc over a real StoredCatalogue whose text store is a stub, so the
 * catalogue is decoded as in use. The lines decide name, price and quantity; the catalogue adds
 * the picture. A catalogue that cannot be read ends in the failure state instead of a partial
 * list.
 */
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { blocTest } from '@/test/blocTest';

import { OrderDetailEntity } from '../../domain/entities/OrderDetailEntity';
import { ProductsTrackingBloc } from './ProductsTrackingBloc';
import { GetProductEvent } from './ProductsTrackingEvent';
import {
  ProductsTrackingLoadFailure,
  ProductsTrackingLoadInProgress,
  ProductsTrackingLoadSuccess,
} from './ProductsTrackingState';

const line = (productId: number, quantity: number, subtotal = 1, productName = `P${productId}`) =>
  new OrderDetailEntity({
    id: productId * 10,
    productId,
    productName,
    quantity,
    subtotal,
  });

/**
 * Gives the same text for every key and records the keys asked for, so a case can count the reads.
 */
const storeWith = (text: string | null) => {
  const reads: string[] = [];
  return {
    reads,
    getString: async (key: string) => {
      reads.push(key);
      return text;
    },
    setString: async () => undefined,
    ready: async () => undefined,
  };
};

/**
 * Product 2 is left out and product 3 is inactive: lines for both must still be listed.
 */
const catalogue = ProductModel.encode([
  product({ id: 1, name: 'Majadito' }),
  product({ id: 3, name: 'Keperi', status: 'inactive' }),
  product({ id: 4, name: 'Sopa' }),
]);

describe('ProductsTrackingBloc', () => {
  it('lists every line as ordered: its name, unit price paid and quantity, with the catalogue picture', async () => {
    const store = storeWith(catalogue);
    // Read through a store of its own, so this read does not show up in `store.reads`.
    const stored = await new StoredCatalogue(storeWith(catalogue)).readProducts();
    await blocTest({
      build: () => new ProductsTrackingBloc(new StoredCatalogue(store)),
      act: (bloc) =>
        bloc.add(
          new GetProductEvent([
            line(1, 2, 25, 'Majadito de charque'),
            line(2, 1, 18.5, 'Sopa de maní'),
            line(3, 3, 10, 'Keperi'),
          ]),
        ),
      expect: [ProductsTrackingLoadInProgress, ProductsTrackingLoadSuccess],
      verify: ([, success]) => {
        const { products } = success as ProductsTrackingLoadSuccess;
        // The catalogue sells each at 12.50 today; the order says what was paid.
        expect(products.map((p) => [p.id, p.name, p.price, p.quantity, p.mainImageUrl])).toEqual([
          [1, 'Majadito de charque', '12.50', 2, 'https://img.test/lasana.png'],
          [2, 'Sopa de maní', '18.50', 1, ''],
          [3, 'Keperi', '3.33', 3, 'https://img.test/lasana.png'],
        ]);
      },
    });
    // One read serves all three lines; the Bloc searches the loaded list per line.
    expect(store.reads).toEqual(['list_products']);
    expect(stored.map((p) => [p.name, p.price, p.quantity])).toEqual([
      ['Majadito', '12.50', 0],
      ['Keperi', '12.50', 0],
      ['Sopa', '12.50', 0],
    ]);
  });

  it('gives two lines of one product their own quantities', async () => {
    await blocTest({
      build: () => new ProductsTrackingBloc(new StoredCatalogue(storeWith(catalogue))),
      // Both lines find the same catalogue entry. Writing the quantity onto that entry would show
      // 5 twice; a new product per line keeps 1 and 5.
      act: (bloc) => bloc.add(new GetProductEvent([line(4, 1), line(4, 5)])),
      expect: [ProductsTrackingLoadInProgress, ProductsTrackingLoadSuccess],
      verify: ([, success]) => {
        const [first, second] = (success as ProductsTrackingLoadSuccess).products;
        expect([first?.quantity, second?.quantity]).toEqual([1, 5]);
      },
    });
  });

  // `readProducts` has to reject in both cases: the Bloc's catch makes the failure state, while an
  // empty list would end in success without pictures.
  it.each([
    ['nothing stored', null],
    ['an unreadable catalogue', '{"not": "a list"'],
  ])('fails with %s', async (_name, stored) => {
    await blocTest({
      build: () => new ProductsTrackingBloc(new StoredCatalogue(storeWith(stored))),
      act: (bloc) => bloc.add(new GetProductEvent([line(1, 2)])),
      expect: [ProductsTrackingLoadInProgress, ProductsTrackingLoadFailure],
    });
  });
});
