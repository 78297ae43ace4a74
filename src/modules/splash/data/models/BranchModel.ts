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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A branch must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (!Number.isInteger(map.id)) throw new TypeError('Branch "id" must be an integer');
    optionalText(map, 'description');
    optionalText(map, 'city');
    optionalText(map, 'country');
    return new BranchModel(
      optionalText(map, 'address'),
      optionalText(map, 'latitude'),
      optionalText(map, 'altitude'),
      optionalText(map, 'reach'),
      optionalText(map, 'costPerKms'),
      optionalInteger(map, 'localOrderDiscount'),
    );
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Branch "${key}" must be a text or null`);
  return value;
}

function optionalInteger(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw new TypeError(`Branch "${key}" must be an integer or null`);
  return value as number;
}
