/*
 * Tests the conversions between enum members and their wire names, on both supported ways of
 * declaring an enumeration: a const object and a string enum.
 */
import { EnumUtil } from './EnumUtil';

const DeliveryType = { at_home: 'at_home', local: 'local' } as const;
enum ShippingStatus {
  scheduled = 'scheduled',
  on_the_way = 'on_the_way',
  delivered = 'delivered',
}

describe('EnumUtil', () => {
  const deliveryTypes = EnumUtil.members(DeliveryType);

  // Only spaces are removed and case counts: " l o c a l" becomes "local" and matches, while "at
  // home" becomes "athome", which is no member.
  it.each([
    ['at_home ', DeliveryType.at_home],
    [' l o c a l', DeliveryType.local],
    ['AT_HOME', null],
    ['at home', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('convertStringToEnum(%p) is %p', (text, member) => {
    expect(EnumUtil.convertStringToEnum(text, deliveryTypes)).toBe(member);
  });

  it('works on string enums and searches in the given order', () => {
    const statuses = EnumUtil.members(ShippingStatus);
    expect(statuses).toEqual(['scheduled', 'on_the_way', 'delivered']);
    expect(EnumUtil.convertStringToEnum('on_the_way', statuses)).toBe(ShippingStatus.on_the_way);
    // The list passed in decides, not the enum: "delivered" is a member of `ShippingStatus` but
    // absent from this list.
    expect(EnumUtil.convertStringToEnum('delivered', [ShippingStatus.scheduled])).toBeNull();
  });

  it.each([
    [DeliveryType.at_home, 'at_home'],
    [ShippingStatus.on_the_way, 'on_the_way'],
    [null, ''],
    [undefined, ''],
  ])('convertEnumToString(%p) is %p', (member, text) => {
    expect(EnumUtil.convertEnumToString(member)).toBe(text);
  });
});
