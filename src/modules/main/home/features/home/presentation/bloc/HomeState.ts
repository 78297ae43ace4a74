import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';

export abstract class HomeState {}

export class HomeInitial extends HomeState {}

export class HomeLoadInProgress extends HomeState {}

export class HomeLoadSuccess extends HomeState {
  constructor(
    /** In the order the server sent them (not sorted). */
    readonly categories: CategoryEntity[],
    /** The home carousel's banners (displayScreen 0), in the order received. */
    readonly banners: BannerEntity[],
  ) {
    super();
  }
}

export class HomeLoadFailure extends HomeState {}
