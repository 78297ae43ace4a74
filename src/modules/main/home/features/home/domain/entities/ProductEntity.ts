/** The fields of a product, in their stored order. */
export interface ProductFields {
  id: number;
  code: string;
  name: string;
  description: string;
  calories: string;
  grammage: string;
  /** Unit price in bolivianos as decimal text ("12.50"); money is computed from it with big.js. */
  price: string;
  /** "active" marks a product that may be shown and sold. */
  status: string;
  mainImageUrl: string;
  categorieId: number;
  /** Companion products as decoded JSON, read only where they are shown. */
  complementProducts: unknown[] | null;
  tags: unknown[] | null;
  nutritionalTable: Record<string, unknown> | null;
  /** Photo objects as decoded JSON (normally a list). */
  images: unknown;
  preparationMethods: unknown[] | null;
  /** Units of this product in the cart; 0 when it is not in the cart. */
  quantity: number;
}

/**
 * One product of the catalogue. The same object is shared by the catalogue list and the cart,
 * so `quantity` is the only field anybody changes in place.
 */
export class ProductEntity implements ProductFields {
  id: number;
  code: string;
  name: string;
  description: string;
  calories: string;
  grammage: string;
  price: string;
  status: string;
  mainImageUrl: string;
  categorieId: number;
  complementProducts: unknown[] | null;
  tags: unknown[] | null;
  nutritionalTable: Record<string, unknown> | null;
  images: unknown;
  preparationMethods: unknown[] | null;
  quantity: number;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.description = fields.description;
    this.calories = fields.calories;
    this.grammage = fields.grammage;
    this.price = fields.price;
    this.status = fields.status;
    this.mainImageUrl = fields.mainImageUrl;
    this.categorieId = fields.categorieId;
    this.complementProducts = fields.complementProducts;
    this.tags = fields.tags;
    this.nutritionalTable = fields.nutritionalTable;
    this.images = fields.images;
    this.preparationMethods = fields.preparationMethods;
    this.quantity = fields.quantity;
  }

  /** Only active products are shown and sold. */
  get isActive(): boolean {
    return this.status === 'active';
  }
}
