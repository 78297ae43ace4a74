import {
  readBool,
  readInt,
  asMap,
  readString,
} from '@/core/json/jsonReaders';

import { EnumUtil } from '@/core/utils/EnumUtil';

import { PreparationEntity } from '../../domain/entities/PreparationEntity';
import { PREPARATION_TYPES, type PreparationType } from '../../domain/entities/PreparationType';

/** Display order of the methods; any other type goes after these, in its list order. */
const DISPLAY_RANK: ReadonlyMap<string, number> = new Map([
  ['microwave', 0],
  ['water_bath', 1],
  ['air_fryer', 2],
]);
const UNKNOWN_RANK = 3;

function rankOf(type: string): number {
  return DISPLAY_RANK.get(type) ?? UNKNOWN_RANK;
}

/** JSON reading of a preparation method. */
export class PreparationModel extends PreparationEntity {
  static fromJson(value: unknown): PreparationModel {
    const map = asMap(value, 'preparation method');
    readInt(map, 'id');
    return new PreparationModel(
      readString(map, 'indications'),
      readString(map, 'preparationType'),
      readBool(map, 'isAvailabe'),
    );
  }

  /** The method's type, or null for a type this app does not know (shown with an empty label). */
  static typeOf(method: PreparationEntity): PreparationType | null {
    return EnumUtil.convertStringToEnum(method.preparationType, PREPARATION_TYPES);
  }

  /** Reads every method (failing on the first broken one) and sorts them for display. */
  static decodeList(list: unknown[] | null | undefined): PreparationModel[] {
    if (!list || list.length === 0) return [];
    return sortForDisplay(list.map((item) => PreparationModel.fromJson(item)));
  }

  /** For the product screen: like `decodeList`, but a broken method is left out. */
  static methodsOf(value: unknown): PreparationModel[] {
    if (!Array.isArray(value)) return [];
    const methods: PreparationModel[] = [];
    for (const item of value) {
      try {
        methods.push(PreparationModel.fromJson(item));
      } catch {
        // skipped so the remaining methods still show
      }
    }
    return sortForDisplay(methods);
  }
}

/** Stable sort, so methods of the same rank keep their list order. */
function sortForDisplay(methods: PreparationModel[]): PreparationModel[] {
  return methods.sort((a, b) => rankOf(a.preparationType) - rankOf(b.preparationType));
}
