/*
 * Follows a client with one address through toSessionRecord and UserSession, then compares the
 * stored address list as exact text, so a renamed, missing or reordered key fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSession } from '@/core/utils/UserSession';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

import { ClienteEntity } from '../../domain/entities/ClienteEntity';
import { ClientModel } from './ClientModel';

const home = new AddressEntity({
  id: 3,
  address: 'Av. Busch 123',
  latitude: '-17.78',
  altitude: '-63.18',
  distanceInKms: 2.5,
  floorDepartment: '4B',
  deliveryIndications: 'Portón negro',
  alias: 'Casa',
});

// Starts each test with empty storage, so no earlier record can satisfy it.
beforeEach(() => AsyncStorage.clear());

it('a signed-in client is stored with its addresses encoded with every key, in order', async () => {
  // The address sets neither lastTimeUsed nor select, yet both must appear, as null and false.
  await UserSession.setCliente(ClientModel.toSessionRecord(new ClienteEntity(5, 'L', 'e', '7', [home])));
  expect(await UserSession.getShippingAddresses()).toBe(
    '[{"id":3,"address":"Av. Busch 123","latitude":"-17.78","altitude":"-63.18","distanceInKms":2.5,' +
      '"floorDepartment":"4B","deliveryIndications":"Portón negro","alias":"Casa","lastTimeUsed":null,"select":false}]',
  );
});
