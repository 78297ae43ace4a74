import type { BannerEntity } from '../entities/BannerEntity';
import type { CategoryEntity } from '../entities/CategoryEntity';
import type { ProductEntity } from '../entities/ProductEntity';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The three answers of one catalogue load, every call already under way. */
export interface CatalogueAnswers {
  readonly categories: Promise<CategoryEntity[]>;
  readonly banners: Promise<BannerEntity[]>;
  readonly products: Promise<ProductEntity[]>;
}

/**
 * Starts the three catalogue calls at once, so the load waits for the slowest answer instead of
 * the sum of the three. The caller still reads them in order; a load that stops at an earlier
 * failure never reads the later answers, so their failures are marked as seen here.
 */
export function requestCatalogue(repository: HomeRepository): CatalogueAnswers {
  const answers: CatalogueAnswers = {
    categories: started(() => repository.getCategories()),
    banners: started(() => repository.getBanner()),
    products: started(() => repository.getAllProduct()),
  };
  for (const answer of Object.values(answers)) answer.catch(() => undefined);
  return answers;
}

/** A call that throws before it returns its promise fails like one whose answer fails. */
async function started<T>(call: () => Promise<T>): Promise<T> {
  return call();
}
