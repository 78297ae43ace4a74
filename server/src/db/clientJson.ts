import type { DB } from './open.js';
import type { AddressRow, ClientRow } from './rows.js';

// The customer's profile and delivery addresses in the JSON form the app reads.

export function addressJson(a: AddressRow) {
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
  const addresses = db
    .prepare('SELECT * FROM shipping_addresses WHERE client_id = ? ORDER BY id')
    .all(client.id) as AddressRow[];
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

export function clientByUser(db: DB, userId: number): ClientRow | undefined {
  return db.prepare('SELECT * FROM clients WHERE user_id = ?').get(userId) as ClientRow | undefined;
}
