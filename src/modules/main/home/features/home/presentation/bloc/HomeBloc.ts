import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { whenIdle } from '@/core/utils/whenIdle';
import { DBShoppingCart } from '@/modules/main/home/features/shoppingCart/data/dataSources/DBShoppingCart';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import type { StoredCatalogue } from '../../data/dataSources/StoredCatalogue';
import { BannerScreen } from '../../domain/entities/BannerEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { CatalogueHeadStart } from '../../domain/useCases/CatalogueHeadStart';
import { requestCatalogue, type CatalogueAnswers } from '../../domain/useCases/requestCatalogue';
import { HomeLoad, HomeLoadRefres, type HomeEvent } from './HomeEvent';
import {
  HomeInitial,
  HomeLoadFailure,
  HomeLoadInProgress,
  HomeLoadSuccess,
  type HomeState,
} from './HomeState';

/**
 * Loads the catalogue for the home screen, keeps a copy for the other catalogue screens, brings
 * the saved cart into line with it and hands both to the cart state.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly productProvider: ProductProvider,
    private readonly storedCatalogue: StoredCatalogue,
    private readonly openCart: () => DBShoppingCart = () => new DBShoppingCart(),
    /** The catalogue the splash asked for ahead, taken by the first load only. */
    private readonly headStart?: CatalogueHeadStart,
  ) {
    super(new HomeInitial());
    this.on(HomeLoad, (_event, emit) => this.initHomeCategories(emit));
    this.on(HomeLoadRefres, (_event, emit) => this.refreshHome(emit));
  }

  /**
   * Keeps a copy of a catalogue answer. The copy only speeds up later screens, so a store that
   * refuses it (full, unavailable) never fails the load that already has the answer.
   */
  private async storeCopy(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      log.warn('A catalogue copy could not be stored', error);
    }
  }

  private initHomeCategories(emit: Emitter<HomeState>): Promise<void> {
    return this.load(emit, this.headStart?.take());
  }

  private refreshHome(emit: Emitter<HomeState>): Promise<void> {
    return this.load(emit);
  }

  private async load(emit: Emitter<HomeState>, ahead?: CatalogueAnswers): Promise<void> {
    emit(new HomeLoadInProgress());
    // The copies (the products one is the whole catalogue as text) are kept in answer order and
    // stored once the cards are drawn, not in front of them. Whatever has to come after them (a
    // cart deletion, the failure state) stores them first, so the copies, their order, the cart
    // store and what a failure leaves are as if each had been stored before the next step.
    const copies: ((after?: Promise<void>) => Promise<void>)[] = [];
    let stored: Promise<void> | undefined;
    const store = (after?: Promise<void>): Promise<void> =>
      (stored ??= Promise.all(copies.map((write) => this.storeCopy(() => write(after)))).then(
        () => undefined,
      ));
    try {
      await this.storedCatalogue.ready();
      const answers = ahead ?? requestCatalogue(this.repository);
      // The calls run side by side, but their answers are taken in order and each copy is kept
      // before the next answer is looked at: whichever answer comes first, a failure leaves the
      // same copies and the same state as one call after the other would.
      const categories = await answers.categories;
      copies.push((after) => this.storedCatalogue.writeCategories(categories, after));
      const banners = await answers.banners;
      copies.push((after) => this.storedCatalogue.writeBanners(banners, after));
      const products = await answers.products;
      copies.push((after) => this.storedCatalogue.writeProducts(products, after));

      const cart = await this.reconcileCart(products, () => store());
      const sellable = products.filter((p) => p.isActive);
      this.productProvider.initalProduct(cart, sellable);

      await new Promise((resolve) => setTimeout(resolve, 0.5));
      // Asked for before the state goes out, so a screen opened from the cards reads these copies.
      let cardsDrawn = (): void => undefined;
      const copied = store(new Promise<void>((resolve) => (cardsDrawn = resolve)));
      emit(
        new HomeLoadSuccess(
          categories,
          banners.filter((b) => b.displayScreen === BannerScreen.home),
        ),
      );
      await whenIdle();
      cardsDrawn();
      await copied;
    } catch (error) {
      // What was already stored stays; the screen offers a retry.
      log.warn('Catalogue load failed', error);
      await store();
      emit(new HomeLoadFailure());
    }
  }

  /**
   * The saved cart keeps only products that are still sold; those get the saved quantity on the
   * fresh catalogue object, so the cart and the catalogue share one object per product.
   */
  private async reconcileCart(
    products: readonly ProductEntity[],
    /** Resolves once the copies are stored: a deletion from the cart store comes after them. */
    copied: () => Promise<void>,
  ): Promise<ProductEntity[]> {
    const store = this.openCart();
    const byId = new Map<number, ProductEntity>();
    for (const product of products) if (!byId.has(product.id)) byId.set(product.id, product);

    const cart: ProductEntity[] = [];
    for (const saved of await store.getCartList()) {
      const fresh = byId.get(saved.id);
      // A product stored twice keeps one line (its first), so it is not counted twice.
      if (fresh && cart.includes(fresh)) continue;
      if (fresh && fresh.isActive) {
        fresh.quantity = saved.quantity;
        cart.push(fresh);
      } else {
        await copied();
        await store.deleteCartItem(saved.id);
      }
    }
    return cart;
  }
}
