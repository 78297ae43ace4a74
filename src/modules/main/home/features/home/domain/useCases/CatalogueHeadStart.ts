import { log } from '@/core/log/log';

import { BannerScreen, type BannerEntity } from '../entities/BannerEntity';
import type { CategoryEntity } from '../entities/CategoryEntity';
import type { HomeRepository } from '../repositories/HomeRepository';
import { requestCatalogue, type CatalogueAnswers } from './requestCatalogue';

/** Answers older than this are not handed over: the home load asks again. */
const MAX_AGE_MS = 30000;

/** The carousel's first page and the neighbour peeking in beside it. */
const FIRST_BANNERS = 2;
/** Home shows at most six category boxes, two a row. */
const CATEGORY_BOXES = 6;

/** The pictures at the top of home: its first banners by `order`, and its category boxes. */
export function firstHomePictures(banners: readonly BannerEntity[], categories: readonly CategoryEntity[]): string[] {
  const carousel = banners
    .filter((b) => b.displayScreen === BannerScreen.home)
    .sort((a, b) => a.order - b.order)
    .slice(0, FIRST_BANNERS);
  // Boxes come in pairs: an odd category at the end of the first six has no box.
  const boxes = categories.slice(0, Math.min(CATEGORY_BOXES, categories.length - (categories.length % 2)));
  return [...carousel, ...boxes].map((item) => item.imageUrl);
}

/**
 * The catalogue asked for while the splash shows its logo for its fixed second, once the session
 * holds a token. The first home load takes these answers instead of asking again, so the cards
 * can be drawn as the splash leaves.
 */
export class CatalogueHeadStart {
  private pending?: { answers: CatalogueAnswers; at: number };

  constructor(
    private readonly repository: () => HomeRepository,
    private readonly now: () => number = Date.now,
    /** Fetches a picture into the cache, so home draws the top pictures as it appears. */
    private readonly prefetchPicture: (uri: string) => void = () => undefined,
  ) {}

  /** Starts the three calls; a later start replaces answers nobody took. Never throws. */
  start(): void {
    try {
      const answers = requestCatalogue(this.repository());
      this.pending = { answers, at: this.now() };
      Promise.all([answers.banners, answers.categories])
        .then(([banners, categories]) => firstHomePictures(banners, categories).forEach(this.prefetchPicture))
        .catch(() => undefined);
    } catch (error) {
      // Only a head start is lost: the home load asks for the catalogue itself.
      log.warn('The catalogue could not be asked for ahead', error);
    }
  }

  /** The answers started ahead, once, while they are recent; otherwise nothing. */
  take(): CatalogueAnswers | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || this.now() - pending.at > MAX_AGE_MS) return undefined;
    return pending.answers;
  }
}
