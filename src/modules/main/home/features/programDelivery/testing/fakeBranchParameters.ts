import type { ProgramDeliveryDeps } from '../presentation/bloc/ProgramDeliveryBloc';

/** The branch the checkout tests order from: its pick-up discount, address and position. */
export function fakeBranchParameters(discountPercent: number): ProgramDeliveryDeps['parameters'] {
  return {
    getDiscount: () => Promise.resolve(discountPercent),
    getAddress: () => Promise.resolve('Av. San Martín #155'),
    getLatitud: () => Promise.resolve('-17.7655'),
    getAltitude: () => Promise.resolve('-63.1975'),
  };
}
