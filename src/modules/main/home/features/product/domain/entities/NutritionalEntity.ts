/**
 * Carries the figures of one product's nutritional table as a flat, read-only record. The
 * interface names the values a caller has to supply, and the class takes them in one object, so
 * that text amounts and numeric percentages are matched by name instead of by position in a long
 * argument list. Trans fat and sugar have an amount but no daily-value percentage.
 */
export interface NutritionalFields {
  fatGr: string;
  fatPercentDailyValue: number;
  saturadeFatGr: string;
  saturadeFatPercentDailyValue: number;
  transFatGr: string;
  carbsGr: string;
  carbsPercentDailyValue: number;
  fiberGr: string;
  fiberPercentDailyValue: number;
  sugarGr: string;
  proteinGr: string;
  proteinPercentDailyValue: number;
  sodiumMg: string;
  sodiumPercentDailyValue: number;
}

/** The nutritional table of a product: amounts as text, daily-value percentages as numbers. */
export class NutritionalEntity implements NutritionalFields {
  readonly fatGr: string;
  readonly fatPercentDailyValue: number;
  readonly saturadeFatGr: string;
  readonly saturadeFatPercentDailyValue: number;
  readonly transFatGr: string;
  readonly carbsGr: string;
  readonly carbsPercentDailyValue: number;
  readonly fiberGr: string;
  readonly fiberPercentDailyValue: number;
  readonly sugarGr: string;
  readonly proteinGr: string;
  readonly proteinPercentDailyValue: number;
  readonly sodiumMg: string;
  readonly sodiumPercentDailyValue: number;

  /**
   * Copies the values as they are, with no conversion or check, so percentages must already be
   * numbers here. Changing the passed object afterwards does not affect the entity.
   */
  constructor(fields: NutritionalFields) {
    this.fatGr = fields.fatGr;
    this.fatPercentDailyValue = fields.fatPercentDailyValue;
    this.saturadeFatGr = fields.saturadeFatGr;
    this.saturadeFatPercentDailyValue = fields.saturadeFatPercentDailyValue;
    this.transFatGr = fields.transFatGr;
    this.carbsGr = fields.carbsGr;
    this.carbsPercentDailyValue = fields.carbsPercentDailyValue;
    this.fiberGr = fields.fiberGr;
    this.fiberPercentDailyValue = fields.fiberPercentDailyValue;
    this.sugarGr = fields.sugarGr;
    this.proteinGr = fields.proteinGr;
    this.proteinPercentDailyValue = fields.proteinPercentDailyValue;
    this.sodiumMg = fields.sodiumMg;
    this.sodiumPercentDailyValue = fields.sodiumPercentDailyValue;
  }
}
