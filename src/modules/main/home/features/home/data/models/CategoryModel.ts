/*
 * Converts categories between JSON and objects. Text written by encode can be read by decode,
 * which sends every item through the same checks as a server answer.
 */
import { CategoryEntity } from '../../domain/entities/CategoryEntity';
import { parseJsonArray, readInt, asMap, readString } from '@/core/json/jsonReaders';

export interface CategoryMap {
  id: number;
  name: string;
  imageUrl: string;
  position: number;
}

/** JSON conversions of a category. */
export class CategoryModel extends CategoryEntity {
  /**
   * All four fields are required, and one bad category makes decode fail for the whole list.
   */
  static fromJson(value: unknown): CategoryModel {
    const map = asMap(value, 'category');
    return new CategoryModel(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'imageUrl'),
      readInt(map, 'position'),
    );
  }

  /**
   * Accepts any CategoryEntity, so encoding does not need a model instance.
   */
  static toMap(category: CategoryEntity): CategoryMap {
    return { id: category.id, name: category.name, imageUrl: category.imageUrl, position: category.position };
  }

  static encode(categories: readonly CategoryEntity[]): string {
    return JSON.stringify(categories.map((c) => CategoryModel.toMap(c)));
  }

  static decode(text: string): CategoryModel[] {
    return parseJsonArray(text, 'categories').map((item) => CategoryModel.fromJson(item));
  }
}
