import { asMap, readInt, readOptional, readString } from '@/core/json/jsonReaders';

import { BranchEntity } from '../../domain/entities/BranchEntity';

/** The branch record of the branch list, with its JSON reader. */
export class BranchModel extends BranchEntity {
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
