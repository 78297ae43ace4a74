import { log } from '@/core/log/log';

import type { HomeRepository } from '../repositories/HomeRepository';
import { requestCatalogue, type CatalogueAnswers } from './requestCatalogue';

/** Answers older than this are not handed over: the home load asks again. */
const MAX_AGE_MS = 30000;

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
  ) {}

  /** Starts the three calls; a later start replaces answers nobody took. Never throws. */
  start(): void {
    try {
      this.pending = { answers: requestCatalogue(this.repository()), at: this.now() };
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
