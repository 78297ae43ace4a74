/*
 * Pins down the JSON forms of the catalogue models: what reading a product fills in, drops or
 * rejects, the text stored on the device, and the lines sent with an order. Most cases start from
 * the `productJson` fixture with a few fields overridden. The last group holds categories and
 * banners to the same rules of exact key order and strict required fields.
 */
import { FormatException } from '@/core/json/FormatException';
import { ProductModel } from './ProductModel';
import { productPlaceholderImageUrl } from './productPlaceholder';
import { CategoryModel } from './CategoryModel';
import { BannerModel } from './BannerModel';
import { productJson } from '../../testing/catalogueFixtures';

/**
 * Resolved through the same function the model uses, so the expectations hold whatever the
 * environment settings are.
 */
const PRODUCT_PLACEHOLDER_IMAGE_URL = productPlaceholderImageUrl();

/**
 * Written out by hand instead of derived from the model, so that moving a field in `toMap` is
 * noticed.
 */
const STORED_KEY_ORDER = [
  'id', 'code', 'name', 'description', 'calories', 'grammage', 'price', 'status', 'mainImageUrl',
  'categorieId', 'complementProducts', 'tags', 'nutritionalTable', 'images', 'preparationMethods', 'quantity',
];

describe('ProductModel.fromJson', () => {
  it('fills the defaults of a product without calories, picture, quantity or photos', () => {
    const json = productJson();
    delete json.calories;
    delete json.mainImageUrl;
    delete json.images;
    const p = ProductModel.fromJson(json);
    expect(p.calories).toBe('0.00');
    expect(p.mainImageUrl).toBe(PRODUCT_PLACEHOLDER_IMAGE_URL);
    expect(p.quantity).toBe(0);
    expect(p.images).toEqual([]);
  });

  it.each([
    ['calories null', { calories: null }, 'calories', '0.00'],
    ['mainImageUrl null', { mainImageUrl: null }, 'mainImageUrl', PRODUCT_PLACEHOLDER_IMAGE_URL],
    ['quantity null', { quantity: null }, 'quantity', 0],
    ['images null', { images: null }, 'images', []],
    ['a stored quantity', { quantity: 3 }, 'quantity', 3],
    // Optional nested parts in an odd shape are dropped rather than hiding the whole catalogue.
    ['tags as a string', { tags: 'vegano' }, 'tags', null],
    ['complements as an object', { complementProducts: { id: 2 } }, 'complementProducts', null],
    ['nutrition as a list', { nutritionalTable: [] }, 'nutritionalTable', null],
  ])('reads %s', (_label, overrides, field, expected) => {
    const p = ProductModel.fromJson(productJson(overrides));
    // Compares by value, because the default for `images` is a new array on each read.
    expect(p[field as keyof ProductModel]).toEqual(expected);
  });

  // Required fields are never converted: "7" is not taken as 7, nor 12.5 as a price text. Quantity
  // may be absent or null, but a value of the wrong type is still an error.
  it.each([
    ['description null', { description: null }],
    ['id as a string of digits', { id: '7' }],
    ['id with a fraction', { id: 7.5 }],
    ['price as a number', { price: 12.5 }],
    ['no status', { status: undefined }],
    ['categorieId null', { categorieId: null }],
    ['quantity as text', { quantity: '2' }],
  ])('rejects a product with %s', (_label, overrides) => {
    expect(() => ProductModel.fromJson(productJson(overrides))).toThrow(FormatException);
  });

  // The first product is readable, yet it is not returned: the error leaves `decode` before any
  // list exists.
  it('fails the whole list on one unreadable product', () => {
    const text = JSON.stringify([productJson({ id: 1 }), productJson({ id: 2, description: null })]);
    expect(() => ProductModel.decode(text)).toThrow(FormatException);
  });
});

describe('ProductModel stored form', () => {
  // Fills every optional part, since a part left null would pass the round trip even if it were
  // being dropped. Nested objects are carried as they came, so their key names must survive
  // unchanged.
  const full = productJson({
    complementProducts: [productJson({ id: 9, name: 'Ensalada' })],
    tags: [{ id: 3, name: 'Picante', color: 'FF0000' }],
    nutritionalTable: { id: 1, fatGr: '10', fatPercentDailyValue: '12' },
    images: [{ id: 5, imageKey: 'k', url: 'https://img.test/5.png', isMain: true, order: 1 }],
    preparationMethods: [{ id: 1, indications: '3 min', preparationType: 'microwave', isAvailabe: true }],
    quantity: 2,
  });

  it('writes the sixteen keys in their stored order', () => {
    expect(Object.keys(ProductModel.toMap(ProductModel.fromJson(full)))).toEqual(STORED_KEY_ORDER);
  });

  it('reads back what it wrote, nested values included', () => {
    const original = ProductModel.fromJson(full);
    const [again] = ProductModel.decode(ProductModel.encode([original]));
    if (!again) throw new Error('Nothing was read back');
    expect(ProductModel.toMap(again)).toEqual(ProductModel.toMap(original));
    // Compared with the source JSON as well: had the first read dropped the table, both maps above
    // would hold null and still match.
    expect(again.nutritionalTable).toEqual(full.nutritionalTable);
  });

  // An empty catalogue and a copy that was never stored stay distinct: the first is the text "[]",
  // the second reads as empty text and fails.
  it('encodes an empty list as "[]" and refuses to decode empty or non-array text', () => {
    expect(ProductModel.encode([])).toBe('[]');
    expect(() => ProductModel.decode('')).toThrow(FormatException);
    expect(() => ProductModel.decode('{"id":1}')).toThrow(FormatException);
  });
});

describe('ProductModel order lines', () => {
  it('writes the price as a number and keeps the quantity', () => {
    const p = ProductModel.fromJson(productJson({ id: 4, name: 'Sopa', price: '12.50', quantity: 3 }));
    const line = ProductModel.toMapShopping(p);
    // `toEqual` ignores key order, so the order is checked separately from the values.
    expect(Object.keys(line)).toEqual(['productId', 'productName', 'currentPrice', 'quantity']);
    expect(line).toEqual({ productId: 4, productName: 'Sopa', currentPrice: 12.5, quantity: 3 });
  });

  it('refuses a price that is not decimal text', () => {
    // Reading accepts "doce" because a price has to be just a string there. The decimal check
    // comes when the order line is built, and one such product fails the whole list.
    const p = ProductModel.fromJson(productJson({ price: 'doce' }));
    expect(() => ProductModel.encodeShoppingList([p])).toThrow(FormatException);
  });
});

describe('CategoryModel and BannerModel', () => {
  it('round-trip with their keys in order', () => {
    const categories = CategoryModel.decode('[{"id":1,"name":"Sopas","imageUrl":"u","position":2}]');
    // Comparing exact text checks key order and values together.
    expect(CategoryModel.encode(categories)).toBe('[{"id":1,"name":"Sopas","imageUrl":"u","position":2}]');
    const banners = BannerModel.decode(
      '[{"id":1,"description":"d","imageUrl":"u","order":3,"displayScreen":1}]',
    );
    expect(BannerModel.encode(banners)).toBe('[{"id":1,"description":"d","imageUrl":"u","order":3,"displayScreen":1}]');
  });

  // Each case is a function, so the error is thrown inside the assertion and not while the table
  // is being built.
  it.each([
    ['a category without imageUrl', () => CategoryModel.decode('[{"id":1,"name":"Sopas","position":2}]')],
    ['a category with position as text', () => CategoryModel.decode('[{"id":1,"name":"S","imageUrl":"u","position":"2"}]')],
    ['a banner without displayScreen', () => BannerModel.decode('[{"id":1,"description":"d","imageUrl":"u","order":3}]')],
    ['empty banner text', () => BannerModel.decode('')],
  ])('reject %s', (_label, read) => {
    expect(read).toThrow(FormatException);
  });
});
