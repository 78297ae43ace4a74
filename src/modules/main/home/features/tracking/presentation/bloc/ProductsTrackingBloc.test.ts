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

const line = (productId: number, quantity: number) =>
  new OrderDetailEntity({
    id: productId * 10,
    productId,
    productName: `P${productId}`,
    quantity,
    subtotal: 1,
  });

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

const catalogue = ProductModel.encode([
  product({ id: 1, name: 'Majadito' }),
  product({ id: 3, name: 'Keperi', status: 'inactive' }),
  product({ id: 4, name: 'Sopa' }),
]);

describe('ProductsTrackingBloc', () => {
  it('lists the lines found in the stored catalogue with their quantities, inactive ones too', async () => {
    const store = storeWith(catalogue);
    await blocTest({
      build: () => new ProductsTrackingBloc(new StoredCatalogue(store)),
      act: (bloc) => bloc.add(new GetProductEvent([line(1, 2), line(2, 1), line(3, 3)])),
      expect: [ProductsTrackingLoadInProgress, ProductsTrackingLoadSuccess],
      verify: ([, success]) => {
        const { products } = success as ProductsTrackingLoadSuccess;
        expect(products.map((p) => [p.name, p.quantity])).toEqual([
          ['Majadito', 2],
          ['Keperi', 3],
        ]);
      },
    });
    expect(store.reads).toEqual(['list_products']);
  });

  it('gives two lines of one product the same product, carrying the later quantity', async () => {
    await blocTest({
      build: () => new ProductsTrackingBloc(new StoredCatalogue(storeWith(catalogue))),
      act: (bloc) => bloc.add(new GetProductEvent([line(4, 1), line(4, 5)])),
      expect: [ProductsTrackingLoadInProgress, ProductsTrackingLoadSuccess],
      verify: ([, success]) => {
        const [first, second] = (success as ProductsTrackingLoadSuccess).products;
        expect(first).toBe(second);
        expect(first?.quantity).toBe(5);
      },
    });
  });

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
