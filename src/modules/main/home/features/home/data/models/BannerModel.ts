/*
 * Converts banners between JSON and objects, for server answers as well as stored text. Both
 * routes in pass through fromJson, so stored banners are checked as strictly as fresh ones.
 */
import { BannerEntity } from '../../domain/entities/BannerEntity';
import { parseJsonArray, readInt, asMap, readString } from '@/core/json/jsonReaders';

export interface BannerMap {
  id: number;
  description: string;
  imageUrl: string;
  order: number;
  displayScreen: number;
}

/** JSON conversions of a banner. */
export class BannerModel extends BannerEntity {
  static fromJson(value: unknown): BannerModel {
    const map = asMap(value, 'banner');
    // The arguments are positional: swapping two of the same type, such as order and
    // displayScreen, would still compile.
    return new BannerModel(
      readInt(map, 'id'),
      readString(map, 'description'),
      readString(map, 'imageUrl'),
      readInt(map, 'order'),
      readInt(map, 'displayScreen'),
    );
  }

  /**
   * Lists the keys by hand, which fixes their order in the encoded text.
   */
  static toMap(banner: BannerEntity): BannerMap {
    return {
      id: banner.id,
      description: banner.description,
      imageUrl: banner.imageUrl,
      order: banner.order,
      displayScreen: banner.displayScreen,
    };
  }

  static encode(banners: readonly BannerEntity[]): string {
    return JSON.stringify(banners.map((b) => BannerModel.toMap(b)));
  }

  static decode(text: string): BannerModel[] {
    return parseJsonArray(text, 'banners').map((item) => BannerModel.fromJson(item));
  }
}
