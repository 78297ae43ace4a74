import { asMap, readInt, readOptional, readString } from '@/core/json/jsonReaders';

/** The branch that serves the customer, as the splash stores it in the parameters. */
export class BranchModel {
  constructor(
    readonly address: string | null,
    readonly latitude: string | null,
    readonly altitude: string | null,
    readonly reach: string | null,
    readonly costPerKms: string | null,
    readonly localOrderDiscount: number | null,
  ) {}

  /**
   * Reads one element of the branch list. Every field is type-checked, kept or not: a branch
   * the app cannot trust (a fractional id or discount, a number where a text belongs) fails the
   * whole load instead of storing half-right parameters.
   */
  static fromJson(json: unknown): BranchModel {
    const map = asMap(json, 'branch');
    readInt(map, 'id');
    readOptional(map, 'description', readString);
    readOptional(map, 'city', readString);
    readOptional(map, 'country', readString);
    return new BranchModel(
      readOptional(map, 'address', readString),
      readOptional(map, 'latitude', readString),
      readOptional(map, 'altitude', readString),
      readOptional(map, 'reach', readString),
      readOptional(map, 'costPerKms', readString),
      readOptional(map, 'localOrderDiscount', readInt),
    );
  }
}
