/**
 * Enumerations that travel in JSON by their member names. A feature declares one as a const
 * object whose values are the names (`const DeliveryType = { at_home: 'at_home', local: 'local' }
 * as const`) or as a TS string enum with the same values; either way a member is its wire name.
 */
export type WireEnum = Readonly<Record<string, string>>;

/** The members of such an enumeration, in declaration order. */
export type MemberOf<E extends WireEnum> = E[keyof E];

export const EnumUtil = {
  /** The members of an enumeration object in declaration order, for `convertStringToEnum`. */
  members<E extends WireEnum>(enumeration: E): MemberOf<E>[] {
    return Object.values(enumeration) as MemberOf<E>[];
  },

  /** The member's wire name; "" for none. */
  convertEnumToString<T extends string>(member: T | null | undefined): string {
    return member ?? '';
  },

  /**
   * The first member, in list order, whose name equals the text with every blank removed
   * (removed, not turned into "_"); null when the text is null or nothing matches.
   */
  convertStringToEnum<T extends string>(text: string | null | undefined, members: readonly T[]): T | null {
    if (text == null) return null;
    const name = text.replaceAll(' ', '');
    return members.find((member) => member === name) ?? null;
  },
};
