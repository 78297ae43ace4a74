/*
 * Checks what happens to the stored list and the chosen address after the server has accepted a
 * new one. Each test starts from cleared storage and a fresh provider already holding address 1,
 * calls addSavedAddress, then reads both places back. The failing case relies on decoding coming
 * before either write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

import { addSavedAddress } from './addSavedAddress';

/**
 * Only id 42 gets a lastTimeUsed, so a test can tell that this field survives being encoded and
 * decoded.
 */
const address = (id: number, alias: string) =>
  new AddressEntity({
    id,
    address: `Calle ${id}`,
    latitude: '-17.7',
    altitude: '-63.1',
    distanceInKms: 1.5,
    floorDepartment: '1',
    deliveryIndications: '',
    alias,
    lastTimeUsed: id === 42 ? '2025-06-01T09:00:00' : null,
  });

let userProvider: UserProvider;

beforeEach(async () => {
  await AsyncStorage.clear();
  userProvider = new UserProvider();
  userProvider.setAddress(address(1, 'Casa'));
});

describe('addSavedAddress', () => {
  it("appends the server's copy to the stored list and makes it the chosen address", async () => {
    await UserSession.setShippingAddresses(AddressModel.encode([address(1, 'Casa'), address(2, 'Oficina')]));
    const notified = jest.fn();
    // Added after beforeEach has chosen address 1, so the single expected call belongs to the
    // save.
    userProvider.addListener(notified);

    await addSavedAddress(address(42, 'Gimnasio'), userProvider);

    const stored = AddressModel.decode(await UserSession.getShippingAddresses());
    expect(stored.map((a) => a.id)).toEqual([1, 2, 42]);
    expect(stored[2]?.lastTimeUsed).toBe('2025-06-01T09:00:00');
    expect(userProvider.address?.id).toBe(42);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('starts the list when nothing is stored', async () => {
    await addSavedAddress(address(42, 'Gimnasio'), userProvider);
    expect(AddressModel.decode(await UserSession.getShippingAddresses()).map((a) => a.id)).toEqual([42]);
  });

  it('leaves an unreadable stored list and the chosen address untouched', async () => {
    // This parses as JSON but lacks required texts, so the failure comes from
    // AddressModel.fromJson, not from the parser.
    const damaged = '[{"id":1,"floorDepartment":null}]';
    await UserSession.setShippingAddresses(damaged);

    await expect(addSavedAddress(address(42, 'Gimnasio'), userProvider)).rejects.toThrow();

    expect(await UserSession.getShippingAddresses()).toBe(damaged);
    expect(userProvider.address?.id).toBe(1);
  });
});
