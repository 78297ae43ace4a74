import { ListProductEntity } from '../../domain/entities/ListProductEntity';
import { category, product } from '../../testing/catalogueFixtures';
import { productRowLayout } from '../widgets/ProductRowsWidget';
import { listRows } from './listRows';

describe('product list rows', () => {
  // The server lists products by id; categories sort by position (Saludable before Pastas here).
  const catalogue = [
    product({ id: 1, categorieId: 3 }),
    product({ id: 2, categorieId: 2 }),
    product({ id: 3, categorieId: 3 }),
    product({ id: 4, categorieId: 99 }),
  ];
  const cached = (id: number, categorieId: number) => product({ id, categorieId });
  const groups = [
    new ListProductEntity(category(2, 1), [cached(2, 2)]),
    new ListProductEntity(category(3, 2), [cached(1, 3), cached(3, 3)]),
  ];

  it('draws the groups in tab order with the shared catalogue objects, then products of no listed category', () => {
    const rows = listRows(groups, catalogue);
    expect(rows.map((p) => p.id)).toEqual([2, 1, 3, 4]);
    // Same objects as the cart state's catalogue, so quantities agree with every other screen.
    expect(rows[0]).toBe(catalogue[1]);
    expect(rows[1]).toBe(catalogue[0]);
  });

  it.each([
    [0, 0, 0],
    [0, 3, 420],
    [156, 0, 156],
    [156, 2, 436],
  ])('with a %i header row %i starts at %i, 140 per row', (header, index, offset) => {
    expect(productRowLayout(header, index)).toEqual({ length: 140, offset, index });
  });
});
