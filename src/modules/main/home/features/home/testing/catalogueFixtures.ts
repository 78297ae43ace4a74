/*
 * Supplies catalogue test data. Products start as server-shaped JSON and pass through the real
 * `ProductModel.fromJson`, so a fixture the parser rejects fails the test that asks for it;
 * categories and banners go straight to their constructors and skip parsing.
 */
import { ProductModel } from '../data/models/ProductModel';
import { CategoryModel } from '../data/models/CategoryModel';
import { BannerModel } from '../data/models/BannerModel';

/** A product object as the server sends it (no quantity), with overrides. */
export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults. The merge is shallow: passing
  // `tags` replaces the whole list.
  return {
    id: 1,
    code: 'P-001',
    name: 'Lasaña de carne',
    description: 'Lasaña casera con salsa boloñesa',
    calories: '450.00',
    grammage: '350',
    price: '12.50',
    status: 'active',
    mainImageUrl: 'https://img.test/lasana.png',
    categorieId: 1,
    complementProducts: null,
    tags: [{ id: 1, name: 'Nuevo', color: '#744C9E' }],
    nutritionalTable: null,
    images: [],
    preparationMethods: null,
    ...overrides,
  };
}

/**
 * Overrides use the JSON keys and raw values, such as a text `price`, because they are applied
 * before parsing.
 */
export function product(overrides: Record<string, unknown> = {}): ProductModel {
  return ProductModel.fromJson(productJson(overrides));
}

export function category(id: number, position: number, name = `Categoría ${id}`): CategoryModel {
  return new CategoryModel(id, name, `https://img.test/c${id}.png`, position);
}

/**
 * `displayScreen` comes before `order` here but after it in the constructor call. `banner(3, 1)`
 * gives order 3 on screen 1.
 */
export function banner(id: number, displayScreen: number, order = id): BannerModel {
  return new BannerModel(id, `Banner ${id}`, `https://img.test/b${id}.png`, order, displayScreen);
}
