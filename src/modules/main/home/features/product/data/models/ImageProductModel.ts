import {
  readInt,
  asList,
  asMap,
  readString,
  readBool,
} from '@/core/json/jsonReaders';

import { ImageProductEntity } from '../../domain/entities/ImageProductEntity';

/** JSON reading of a product photo. */
export class ImageProductModel extends ImageProductEntity {
  static fromJson(value: unknown): ImageProductModel {
    const map = asMap(value, 'photo');
    const id = readInt(map, 'id');
    readString(map, 'imageKey');
    const url = readString(map, 'url');
    readBool(map, 'isMain');
    return new ImageProductModel(id, url, readInt(map, 'order'));
  }

  /** Requires a list and reads every photo, keeping the list order. */
  static decodeArray(value: unknown): ImageProductModel[] {
    return asList(value, 'photos').map((item) => ImageProductModel.fromJson(item));
  }

  /**
   * For the product screen: the photos that can be read, sorted by `order`. A broken photo is
   * left out instead of hiding the rest of the product.
   */
  static photosOf(value: unknown): ImageProductModel[] {
    if (!Array.isArray(value)) return [];
    const photos: ImageProductModel[] = [];
    for (const item of value) {
      try {
        photos.push(ImageProductModel.fromJson(item));
      } catch {
        // skipped: see above
      }
    }
    return photos.sort((a, b) => a.order - b.order);
  }
}
