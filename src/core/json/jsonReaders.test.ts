/*
 * Pins down which raw values each JSON reader accepts and which end in a FormatException. The
 * integer and double readers go through text and so take numbers as well as strings, while the
 * plain integer and decimal text readers insist on one JSON type. The remaining cases cover
 * optional members, lists, message wording and whole JSON texts.
 */
import { FormatException } from './FormatException';
import {
  asMap,
  parseJsonArray,
  readDecimalText,
  readDouble,
  readInt,
  readIntText,
  readList,
  readOptional,
  readString,
} from './jsonReaders';

describe('JSON readers', () => {
  it.each([
    ['a JSON integer', 12, 12],
    ['digits in a string', '12', 12],
    ['a negative text', '-3', -3],
  ])('integer through its text form: %s', (_name, value, expected) => {
    expect(readIntText({ id: value }, 'id')).toBe(expected);
  });

  // Null, undefined and true are turned into empty text, which the digit pattern rejects. The
  // twenty nines pass the pattern but lie beyond the safe integer range.
  it.each([['3.0'], [3.5], [''], [null], [undefined], [true], ['12a'], ['99999999999999999999']])(
    'integer through its text form refuses %p',
    (value) => {
      expect(() => readIntText({ id: value }, 'id')).toThrow(FormatException);
    },
  );

  it('a JSON integer must be a number', () => {
    expect(readInt({ id: 7 }, 'id')).toBe(7);
    expect(() => readInt({ id: '7' }, 'id')).toThrow(FormatException);
  });

  it.each([
    [3.25, 3.25],
    ['3.25', 3.25],
    [' 4 ', 4],
  ])('double through its text form reads %p', (value, expected) => {
    expect(readDouble({ d: value }, 'd')).toBe(expected);
  });

  // Empty text has to be stopped by the pattern, since Number('') would give 0.
  it.each([['abc'], [''], [null], [Number.NaN], [{}]])('double refuses %p', (value) => {
    expect(() => readDouble({ d: value }, 'd')).toThrow(FormatException);
  });

  it('decimal text stays text and must be a plain number', () => {
    expect(readDecimalText({ price: '12.50' }, 'price')).toBe('12.50');
    expect(() => readDecimalText({ price: 12.5 }, 'price')).toThrow(FormatException);
    // An exponent is fine for readDouble but not for money text, whose pattern allows only a sign,
    // digits and a fraction.
    expect(() => readDecimalText({ price: '1e3' }, 'price')).toThrow(FormatException);
  });

  it('optional gives null for absent or null, and still checks the type', () => {
    expect(readOptional({}, 'note', readString)).toBeNull();
    expect(readOptional({ note: null }, 'note', readString)).toBeNull();
    expect(readOptional({ note: 'x' }, 'note', readString)).toBe('x');
    expect(() => readOptional({ note: 5 }, 'note', readString)).toThrow(FormatException);
  });

  it('a list of records reads every element and fails on one bad element', () => {
    const read = (item: unknown) => readString(asMap(item, 'line'), 'name');
    expect(readList({ lines: [{ name: 'a' }, { name: 'b' }] }, 'lines', read)).toEqual(['a', 'b']);
    // The first record reads well, but the exception from the second leaves the map call, so no
    // partial list is returned.
    expect(() => readList({ lines: [{ name: 'a' }, { name: 1 }] }, 'lines', read)).toThrow(FormatException);
    expect(() => readList({ lines: null }, 'lines', read)).toThrow(FormatException);
  });

  it('messages name the key, never the value', () => {
    expect(() => readString({ email: 5 }, 'email')).toThrow('"email": expected a string');
    // The call does throw; the negated pattern checks that its message leaves the value out.
    expect(() => readIntText({ id: 'ana@example.com' }, 'id')).not.toThrow(/ana@/);
  });

  it('JSON text must parse and hold an array', () => {
    expect(parseJsonArray('[1]', 'list')).toEqual([1]);
    expect(() => parseJsonArray('', 'list')).toThrow(FormatException);
    // This text parses, and is refused afterwards for not being an array.
    expect(() => parseJsonArray('{}', 'list')).toThrow(FormatException);
  });
});
