/*
 * Maps client and address rows from snake_case columns to camelCase objects. clientJson loads the
 * client's addresses itself and passes each through addressJson, which orderJson.ts also uses for
 * a delivery address.
 */
import { addressesOf } from './addresses.js';
import type { DB } from './database.js';
import type { AddressRow, ClientRow } from './rows.js';

// The customer's profile and delivery addresses in the JSON form the app reads.

export function addressJson(a: AddressRow) {
  // Distance is text in the row, so '2.50' leaves as 2.5; the coordinates stay text.
  return {
    id: a.id,
    address: a.address,
    latitude: a.latitude,
    altitude: a.altitude,
    distanceInKms: Number(a.distance_in_kms),
    floorDepartment: a.floor_department,
    deliveryIndications: a.delivery_indications,
    alias: a.alias,
    lastTimeUsed: a.last_time_used,
    select: false,
  };
}

export function clientJson(db: DB, client: ClientRow) {
  const addresses = addressesOf(db, client.id);
  return {
    id: client.id,
    userId: String(client.user_id),
    fullname: client.fullname,
    email: client.email,
    phoneNumber: client.phone_number,
    country: client.country,
    city: client.city,
    shippingAddresses: addresses.map(addressJson),
  };
}
