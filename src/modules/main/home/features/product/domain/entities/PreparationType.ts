/** Ways of heating a product; they travel as their member names. */
export enum PreparationType {
  water_bath = 'water_bath',
  microwave = 'microwave',
  air_fryer = 'air_fryer',
}

/** The members in declaration order (the list to search when converting wire text). */
export const PREPARATION_TYPES: readonly PreparationType[] = [
  PreparationType.water_bath,
  PreparationType.microwave,
  PreparationType.air_fryer,
];
