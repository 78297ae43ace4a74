/*
 * Checks how the product's JSON records are read, and above all the two ways of treating bad
 * input. The strict readers throw a `FormatException` on the first broken value, while the product
 * screen's readers drop the broken item or give null. Small builders make valid records, and each
 * test breaks or reorders just what it is about. Display order and the text forms of percentages
 * and colours are checked here too.
 */
import { FormatException } from '@/core/json/FormatException';

import { ImageProductModel } from './ImageProductModel';
import { NutritionalTableModel, formatPercent } from './NutritionalTableModel';
import { PreparationModel } from './PreparationModel';
import { TagModel, argbToCss } from './TagModel';
import { PreparationType } from '../../domain/entities/PreparationType';

/**
 * Holds all the keys `fromJson` reads, so a test can spoil one of them and know which one caused
 * the failure.
 */
const photo = (id: number, order: number) => ({ id, imageKey: `k${id}`, url: `https://img.test/${id}.png`, isMain: id === 1, order });
const method = (preparationType: string, isAvailabe = true) => ({ id: 1, indications: `Con ${preparationType}`, preparationType, isAvailabe });
/**
 * Percentages come both as numbers and as numeric text. `overrides` is spread last, so it replaces
 * a single key and leaves the rest valid.
 */
const table = (overrides: Record<string, unknown> = {}) => ({
  id: 1, portionWeightGr: '350', portionPerMeal: '1', kcalPerPortion: '450',
  fatGr: '10', fatPercentDailyValue: 12, saturadeFatGr: '3', saturadeFatPercentDailyValue: '15.5',
  transFatGr: '0', carbsGr: '40', carbsPercentDailyValue: 13, fiberGr: '4', fiberPercentDailyValue: 0.5,
  sugarGr: '6', proteinGr: '20', proteinPercentDailyValue: 40, sodiumMg: '800', sodiumPercentDailyValue: '35',
  ...overrides,
});

describe('photos', () => {
  it('decodeArray keeps list order and drops the keys it does not keep', () => {
    // The orders 3 and 1 are out of sequence on purpose: sorting here would turn the list round.
    const photos = ImageProductModel.decodeArray([photo(2, 3), photo(1, 1)]);
    expect(photos.map((p) => [p.id, p.order])).toEqual([[2, 3], [1, 1]]);
    expect(photos[0]).not.toHaveProperty('imageKey');
  });

  it.each([
    ['a value that is not a list', {}],
    ['a photo without isMain', [{ id: 1, imageKey: 'k', url: 'u', order: 1 }]],
    ['a photo whose order is text', [{ ...photo(1, 1), order: '1' }]],
  ])('decodeArray fails on %s', (_label, value) => {
    expect(() => ImageProductModel.decodeArray(value)).toThrow(FormatException);
  });

  it('photosOf sorts by order and leaves out a broken photo for the product screen', () => {
    // `{ id: 9 }` fails on its missing `imageKey` and is dropped; the orders 3, 1, 2 of the others
    // come out as 1, 2, 3.
    const photos = ImageProductModel.photosOf([photo(3, 3), { id: 9 }, photo(1, 1), photo(2, 2)]);
    expect(photos.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(ImageProductModel.photosOf('nada')).toEqual([]);
  });
});

describe('nutritional table', () => {
  it('reads percentages given as numbers or numeric text', () => {
    const t = NutritionalTableModel.fromJson(table());
    expect(t.fatPercentDailyValue).toBe(12);
    expect(t.saturadeFatPercentDailyValue).toBe(15.5);
    expect(t.sodiumPercentDailyValue).toBe(35);
    // Amounts stay text as received; only the percentages are turned into numbers.
    expect(t.sodiumMg).toBe('800');
  });

  it.each([
    ['a percentage that is not a number', { carbsPercentDailyValue: 'mucho' }],
    ['an empty percentage', { fiberPercentDailyValue: '' }],
    ['an amount given as a number', { fatGr: 10 }],
    ['no portionPerMeal', { portionPerMeal: null }],
    ['no id', { id: undefined }],
  ])('fails on %s', (_label, overrides) => {
    // `id` and `portionPerMeal` are not kept in the result, yet they are still read, so a table
    // without them fails.
    expect(() => NutritionalTableModel.fromJson(table(overrides))).toThrow(FormatException);
  });

  it('tableOf gives null for an absent, empty or unreadable table', () => {
    expect(NutritionalTableModel.tableOf(null)).toBeNull();
    expect(NutritionalTableModel.tableOf({})).toBeNull();
    expect(NutritionalTableModel.tableOf(table({ fatGr: null }))).toBeNull();
    expect(NutritionalTableModel.tableOf(table())).not.toBeNull();
  });

  it.each([
    [0.5, '0.5'],
    [10, '10.0'],
    [3.25, '3.25'],
  ])('shows the percentage %p as %p', (value, text) => {
    // 10 is an integer and gains ".0", while 0.5 and 3.25 already have a decimal point.
    expect(formatPercent(value)).toBe(text);
  });
});

describe('preparation methods', () => {
  it('are shown microwave, water bath, air fryer whatever the list order', () => {
    const list = PreparationModel.decodeList([method('air_fryer'), method('microwave'), method('water_bath')]);
    expect(list.map((m) => m.preparationType)).toEqual(['microwave', 'water_bath', 'air_fryer']);
  });

  it('put an unknown type last, keeping list order among unknowns', () => {
    // The ranks are 3, 2, 3 and 0. Sorting gives 0, 2, 3, 3, and the stable sort keeps `horno`
    // ahead of `vapor`.
    const list = PreparationModel.decodeList([method('horno'), method('air_fryer'), method('vapor'), method('microwave')]);
    expect(list.map((m) => m.preparationType)).toEqual(['microwave', 'air_fryer', 'horno', 'vapor']);
    const [microwave, , horno] = list;
    if (!microwave || !horno) throw new Error('Methods went missing');
    expect(PreparationModel.typeOf(horno)).toBeNull();
    expect(PreparationModel.typeOf(microwave)).toBe(PreparationType.microwave);
  });

  it('read null or empty as no methods, and fail on a broken one', () => {
    expect(PreparationModel.decodeList(null)).toEqual([]);
    expect(PreparationModel.decodeList([])).toEqual([]);
    // The text 'true' is not a boolean, and `decodeList` catches nothing, so the exception reaches
    // the caller.
    expect(() => PreparationModel.decodeList([{ ...method('microwave'), isAvailabe: 'true' }])).toThrow(FormatException);
  });

  it('methodsOf leaves a broken method out for the product screen', () => {
    const list = PreparationModel.methodsOf([method('water_bath'), { id: 1 }, method('microwave')]);
    expect(list.map((m) => m.preparationType)).toEqual(['microwave', 'water_bath']);
  });
});

describe('tag colours', () => {
  it.each([
    ['744C9E', 0xff744c9e],
    ['#744C9E', 0xff744c9e],
    ['#00ff00', 0xff00ff00],
  ])('%s is the opaque colour %p', (text, argb) => {
    // For '#00ff00' the digits give 0x0000ff00, and adding 0xff000000 makes 0xff00ff00.
    expect(TagModel.parseColor(text)).toBe(argb);
  });

  it.each(['#', '', '#GG0000', '12 34'])('"%s" is not a colour', (text) => {
    // '#' has no digits left once the sign is dropped, and '12 34' fails on its space.
    expect(() => TagModel.parseColor(text)).toThrow(FormatException);
  });

  it('a null colour gives no background, and so does an unreadable one on a chip', () => {
    expect(TagModel.parseColor(null)).toBeNull();
    expect(TagModel.backgroundOf(new TagModel(1, 'Nuevo', null))).toBeUndefined();
    expect(TagModel.backgroundOf(new TagModel(1, 'Nuevo', '#'))).toBeUndefined();
    // 0x74, 0x4c and 0x9e are 116, 76 and 158; the added alpha of 255 becomes 1.
    expect(TagModel.backgroundOf(new TagModel(1, 'Nuevo', '#744C9E'))).toBe('rgba(116, 76, 158, 1)');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(argbToCss(0x80ffffff)).toBe('rgba(255, 255, 255, 0.502)');
  });

  it('tagsOf reads the tags it can and skips the rest', () => {
    const tags = TagModel.tagsOf([{ id: 1, name: 'Nuevo', color: null }, { id: 'x', name: 'Roto' }, { id: 2, name: 'Vegano', color: '00FF00' }]);
    expect(tags.map((t) => t.name)).toEqual(['Nuevo', 'Vegano']);
    // The colour may be null, but a number is refused.
    expect(() => TagModel.fromJson({ id: 1, name: 'N', color: 5 })).toThrow(FormatException);
  });
});
