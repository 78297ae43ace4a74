import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

export abstract class RepeatEvent {}

/** Put these products, with their quantities, into the cart in place of what it holds. */
export class SaveRepeatEvent extends RepeatEvent {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }
}
