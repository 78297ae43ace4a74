import { Big } from 'big.js';

import { ProductEntity, type ProductFields } from '../../domain/entities/ProductEntity';
import type { ShoppingLineMap } from '../../domain/entities/ShoppingLineMap';
import { FormatException } from '@/core/json/FormatException';
import {
  asMap,
  parseJsonArray,
  readInt,
  readOptional,
  readString,
  type JsonMap,
} from '@/core/json/jsonReaders';
import { productPlaceholderImageUrl } from './productPlaceholder';

/** The stored form of a product: its sixteen fields, written in this order by `toMap`. */
export type ProductMap = ProductFields;

const PRICE_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** JSON conversions of a product. */
export class ProductModel extends ProductEntity {
  /**
   * Reads one product. Identity, names, price, status and category are required: without them
   * the product cannot be shown or sold, and the whole list fails. Optional parts that come in
   * an unexpected shape are dropped (read as absent) so one odd nested value does not hide the
   * whole catalogue.
   */
  static fromJson(value: unknown): ProductModel {
    const map = asMap(value, 'product');
    return new ProductModel({
      id: readInt(map, 'id'),
      code: readString(map, 'code'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      calories: readCalories(map.calories),
      grammage: readString(map, 'grammage'),
      price: readString(map, 'price'),
      status: readString(map, 'status'),
      mainImageUrl: typeof map.mainImageUrl === 'string' ? map.mainImageUrl : productPlaceholderImageUrl(),
      categorieId: readInt(map, 'categorieId'),
      complementProducts: optionalList(map.complementProducts),
      tags: optionalList(map.tags),
      nutritionalTable: optionalMap(map.nutritionalTable),
      images: map.images ?? [],
      preparationMethods: optionalList(map.preparationMethods),
      quantity: readQuantity(map),
    });
  }

  static toMap(product: ProductEntity): ProductMap {
    return {
      id: product.id,
      code: product.code,
      name: product.name,
      description: product.description,
      calories: product.calories,
      grammage: product.grammage,
      price: product.price,
      status: product.status,
      mainImageUrl: product.mainImageUrl,
      categorieId: product.categorieId,
      complementProducts: product.complementProducts ?? null,
      tags: product.tags ?? null,
      nutritionalTable: product.nutritionalTable ?? null,
      images: product.images ?? null,
      preparationMethods: product.preparationMethods ?? null,
      quantity: product.quantity,
    };
  }

  static encode(products: readonly ProductEntity[]): string {
    return JSON.stringify(products.map((p) => ProductModel.toMap(p)));
  }

  /** Reads a stored array of products; an empty or malformed text is a format error. */
  static decode(text: string): ProductModel[] {
    return parseJsonArray(text, 'products').map((item) => ProductModel.fromJson(item));
  }

  /** The order-line form; fails when the price is not decimal text. */
  static toMapShopping(product: ProductEntity): ShoppingLineMap {
    const price = product.price.trim();
    if (!PRICE_TEXT.test(price)) throw new FormatException('"price": expected a decimal number');
    return {
      productId: product.id,
      productName: product.name,
      currentPrice: Number(price),
      quantity: product.quantity,
    };
  }

  static encodeShoppingList(products: readonly ProductEntity[]): ShoppingLineMap[] {
    return products.map((p) => ProductModel.toMapShopping(p));
  }

  /**
   * The unit price as an exact decimal. A price that is not decimal text counts as zero here so
   * the cart keeps working; placing the order still refuses it (`toMapShopping`).
   */
  static priceOf(product: ProductEntity): Big {
    try {
      return new Big(product.price.trim());
    } catch {
      return new Big(0);
    }
  }
}

function readCalories(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0.00';
}

function readQuantity(map: JsonMap): number {
  return readOptional(map, 'quantity', readInt) ?? 0;
}

function optionalList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

function optionalMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
