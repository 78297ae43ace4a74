import {
  parseDouble,
  readInt,
  asMap,
  readString,
  type JsonMap,
} from '@/core/json/jsonReaders';

import { NutritionalEntity } from '../../domain/entities/NutritionalEntity';

/** JSON reading of a nutritional table. */
export class NutritionalTableModel extends NutritionalEntity {
  static fromJson(value: unknown): NutritionalTableModel {
    const map = asMap(value, 'nutritional table');
    // Carried by the server but not shown; still checked so a broken table is noticed.
    readInt(map, 'id');
    readString(map, 'portionWeightGr');
    parseDouble(map.portionPerMeal, '"portionPerMeal"');
    readString(map, 'kcalPerPortion');
    return new NutritionalTableModel({
      fatGr: readString(map, 'fatGr'),
      fatPercentDailyValue: percent(map, 'fatPercentDailyValue'),
      saturadeFatGr: readString(map, 'saturadeFatGr'),
      saturadeFatPercentDailyValue: percent(map, 'saturadeFatPercentDailyValue'),
      transFatGr: readString(map, 'transFatGr'),
      carbsGr: readString(map, 'carbsGr'),
      carbsPercentDailyValue: percent(map, 'carbsPercentDailyValue'),
      fiberGr: readString(map, 'fiberGr'),
      fiberPercentDailyValue: percent(map, 'fiberPercentDailyValue'),
      sugarGr: readString(map, 'sugarGr'),
      proteinGr: readString(map, 'proteinGr'),
      proteinPercentDailyValue: percent(map, 'proteinPercentDailyValue'),
      sodiumMg: readString(map, 'sodiumMg'),
      sodiumPercentDailyValue: percent(map, 'sodiumPercentDailyValue'),
    });
  }

  /**
   * For the product screen: the table, or null when the product has none (absent or an empty
   * object) or it cannot be read, so the rest of the product still shows.
   */
  static tableOf(value: unknown): NutritionalTableModel | null {
    if (typeof value !== 'object' || value === null || Object.keys(value).length === 0) return null;
    try {
      return NutritionalTableModel.fromJson(value);
    } catch {
      return null;
    }
  }
}

function percent(map: JsonMap, key: string): number {
  return parseDouble(map[key], `"${key}"`);
}

/** A percentage as the table shows it: shortest text, always with a decimal point (12 → "12.0"). */
export function formatPercent(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
