import { BannerEntity } from '../../domain/entities/BannerEntity';
import { parseJsonArray, requireInt, requireMap, requireString } from './jsonReaders';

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
    const map = requireMap(value, 'banner');
    return new BannerModel(
      requireInt(map, 'id'),
      requireString(map, 'description'),
      requireString(map, 'imageUrl'),
      requireInt(map, 'order'),
      requireInt(map, 'displayScreen'),
    );
  }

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
