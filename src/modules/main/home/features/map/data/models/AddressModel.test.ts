/*
 * Pins how addresses are read from and written to JSON. The reading tests start from one complete
 * server record and change or drop a field at a time, to separate what is converted or defaulted
 * from what is refused. The writing tests fix the key order and the text form shared by the save
 * body and the stored list, then read that text back.
 */
import { FormatException } from '@/core/json/FormatException';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

import { AddressModel } from './AddressModel';

const SERVER_ADDRESS = {
  id: 42,
  address: 'Calle Sucre 12',
  latitude: '-17.7833',
  altitude: '-63.1821',
  distanceInKms: 3.5,
  floorDepartment: '4B',
  deliveryIndications: 'Portón verde',
  alias: 'Casa',
  lastTimeUsed: '2025-05-30T10:00:00',
  select: true,
};

/**
 * The expected key order of the written JSON; `toEqual` on arrays compares positions, so moving a
 * key in `toMap` breaks the writing tests.
 */
const KEYS = [
  'id',
  'address',
  'latitude',
  'altitude',
  'distanceInKms',
  'floorDepartment',
  'deliveryIndications',
  'alias',
  'lastTimeUsed',
  'select',
];

/**
 * Deletes the key instead of setting it to undefined, as a field missing from real JSON would
 * look. It works on a copy because the other cases share `SERVER_ADDRESS`.
 */
const without = (key: string) => {
  const copy: Record<string, unknown> = { ...SERVER_ADDRESS };
  delete copy[key];
  return copy;
};

describe('AddressModel.fromJson', () => {
  it('reads every field', () => {
    const model = AddressModel.fromJson(SERVER_ADDRESS);
    expect(model).toBeInstanceOf(AddressEntity);
    // Spreading the model leaves just its own fields as a plain object, so an extra field with a
    // value would fail as well as a wrong one.
    expect({ ...model }).toEqual(SERVER_ADDRESS);
  });

  it.each([
    ['distance as a JSON number', { distanceInKms: 3.5 }, { distanceInKms: 3.5 }],
    ['distance as a JSON string', { distanceInKms: '3.5' }, { distanceInKms: 3.5 }],
    ['distance as an integer', { distanceInKms: 4 }, { distanceInKms: 4 }],
    ['select null', { select: null }, { select: false }],
    ['select false', { select: false }, { select: false }],
    ['lastTimeUsed null', { lastTimeUsed: null }, { lastTimeUsed: null }],
  ])('%s', (_case, patch, expected) => {
    // `toMatchObject` checks only the patched field; the other fields keep their valid values, so
    // they cannot cause a failure.
    expect(AddressModel.fromJson({ ...SERVER_ADDRESS, ...patch })).toMatchObject(expected);
  });

  it('reads a missing select as false and a missing lastTimeUsed as absent', () => {
    // The rest pattern drops both keys, which covers absence, while the table above covers
    // explicit nulls.
    const { select: _select, lastTimeUsed: _last, ...bare } = SERVER_ADDRESS;
    expect(AddressModel.fromJson(bare)).toMatchObject({ select: false, lastTimeUsed: null });
  });

  // Numbers are not treated alike: the text "3.5" is accepted as a distance, but the text "42" is
  // refused as an id. Optional fields may be null or missing, yet a value of the wrong type still
  // fails, as `select: 'true'` shows.
  it.each([
    ['id as text', { ...SERVER_ADDRESS, id: '42' }],
    ['fractional id', { ...SERVER_ADDRESS, id: 4.2 }],
    ['missing id', without('id')],
    ['floorDepartment null', { ...SERVER_ADDRESS, floorDepartment: null }],
    ['address missing', without('address')],
    ['latitude as a number', { ...SERVER_ADDRESS, latitude: -17.78 }],
    ['altitude null', { ...SERVER_ADDRESS, altitude: null }],
    ['deliveryIndications null', { ...SERVER_ADDRESS, deliveryIndications: null }],
    ['alias as a number', { ...SERVER_ADDRESS, alias: 1 }],
    ['distance that is not a number', { ...SERVER_ADDRESS, distanceInKms: 'cerca' }],
    ['distance null', { ...SERVER_ADDRESS, distanceInKms: null }],
    ['distance missing', without('distanceInKms')],
    ['distance as a boolean', { ...SERVER_ADDRESS, distanceInKms: true }],
    ['lastTimeUsed as a number', { ...SERVER_ADDRESS, lastTimeUsed: 5 }],
    ['select as text', { ...SERVER_ADDRESS, select: 'true' }],
    ['not an object', [SERVER_ADDRESS]],
    ['null', null],
  ])('rejects %s', (_case, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('AddressModel writing', () => {
  const newAddress = new AddressModel({
    id: 0,
    address: 'Av. Beni 300',
    latitude: '-17.76',
    altitude: '-63.17',
    distanceInKms: 2.0,
    floorDepartment: '12',
    deliveryIndications: '',
    alias: 'Oficina',
    lastTimeUsed: null,
    select: false,
  });

  it('writes all ten keys in order, the distance as a number', () => {
    const json = newAddress.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // JSON has no separate decimal type, so the distance 2.0 is written as 2.
    expect(JSON.stringify(json)).toBe(
      '{"id":0,"address":"Av. Beni 300","latitude":"-17.76","altitude":"-63.17","distanceInKms":2,' +
        '"floorDepartment":"12","deliveryIndications":"","alias":"Oficina","lastTimeUsed":null,"select":false}',
    );
  });

  it('toMap writes any entity, a string distance read back as a number', () => {
    // The string distance becomes a number in `fromJson`, so `toMap` writes 3.5 without quotes.
    const json = AddressModel.toMap(AddressModel.fromJson({ ...SERVER_ADDRESS, distanceInKms: '3.5' }));
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.distanceInKms).toBe(3.5);
  });

  it('encode and decode round-trip the stored list in its order', () => {
    const list = [AddressModel.fromJson(SERVER_ADDRESS), newAddress];
    const decoded = AddressModel.decode(AddressModel.encode(list));
    // Both sides are spread into plain objects to compare field values. The list mixes a record
    // with a `lastTimeUsed` text and one with null, so both forms make the round trip.
    expect(decoded.map((a) => ({ ...a }))).toEqual(list.map((a) => ({ ...a })));
  });

  it('decodes the empty stored value "[]" to no addresses', () => {
    expect(AddressModel.encode([])).toBe('[]');
    expect(AddressModel.decode('[]')).toEqual([]);
  });

  // In the first row one valid record comes before the damaged one; decoding still fails as a
  // whole instead of returning the readable part.
  it.each([
    [
      'a list holding a record with floorDepartment null',
      JSON.stringify([SERVER_ADDRESS, { ...SERVER_ADDRESS, floorDepartment: null }]),
    ],
    ['an object instead of a list', JSON.stringify(SERVER_ADDRESS)],
    ['text that is not JSON', '[{"id":1'],
    ['an empty text', ''],
  ])('decode fails on %s', (_case, text) => {
    // No error class is named, so callers can rely on a failure but not on its type.
    expect(() => AddressModel.decode(text)).toThrow();
  });
});
