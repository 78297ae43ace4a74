import type { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

/**
 * After the server saved a new address: append the server's copy (it carries the real id) to the
 * stored list and make it the chosen one. A stored list that cannot be read fails here, before
 * anything is written, so the customer's other addresses are never overwritten.
 */
export async function addSavedAddress(saved: AddressEntity, userProvider: UserProvider): Promise<void> {
  const stored = AddressModel.decode(await UserSession.getShippingAddresses());
  await UserSession.setShippingAddresses(AddressModel.encode([...stored, saved]));
  userProvider.setAddress(saved);
}
