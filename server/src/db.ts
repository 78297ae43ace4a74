import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// The one database module: the schema, and the queries that turn rows into the JSON records the
// app reads. Every statement is parameterised.

export type DB = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  role TEXT NOT NULL CHECK (role IN ('app', 'customer')),
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS clients (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
  fullname TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE,
  phone_number TEXT NOT NULL,
  country TEXT,
  city TEXT
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  revoked_at TEXT
);
CREATE TABLE IF NOT EXISTS password_resets (
  id TEXT PRIMARY KEY,
  client_id INTEGER NOT NULL REFERENCES clients(id),
  session_id TEXT NOT NULL,
  pin TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  failed_tries INTEGER NOT NULL DEFAULT 0,
  validated_at INTEGER,
  consumed_at INTEGER,
  voided INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  to_email TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  pin TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS branches (
  id INTEGER PRIMARY KEY,
  description TEXT, city TEXT, country TEXT, address TEXT,
  latitude TEXT, altitude TEXT, reach TEXT, cost_per_kms TEXT,
  local_order_discount INTEGER
);
CREATE TABLE IF NOT EXISTS media (key TEXT PRIMARY KEY, content_type TEXT NOT NULL, body TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, image_key TEXT NOT NULL, position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tags (id INTEGER PRIMARY KEY, name TEXT NOT NULL, color TEXT);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  calories TEXT,
  grammage TEXT NOT NULL,
  price TEXT NOT NULL,
  status TEXT NOT NULL,
  main_image_key TEXT,
  categorie_id INTEGER NOT NULL REFERENCES categories(id)
);
CREATE TABLE IF NOT EXISTS product_images (
  id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL REFERENCES products(id),
  image_key TEXT NOT NULL, is_main INTEGER NOT NULL, ord INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS product_tags (
  product_id INTEGER NOT NULL REFERENCES products(id), tag_id INTEGER NOT NULL REFERENCES tags(id),
  PRIMARY KEY (product_id, tag_id)
);
CREATE TABLE IF NOT EXISTS product_complements (
  product_id INTEGER NOT NULL REFERENCES products(id), complement_id INTEGER NOT NULL REFERENCES products(id),
  ord INTEGER NOT NULL, PRIMARY KEY (product_id, complement_id)
);
CREATE TABLE IF NOT EXISTS nutritional_tables (
  id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL UNIQUE REFERENCES products(id), data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS preparation_methods (
  id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL REFERENCES products(id),
  preparation_type TEXT NOT NULL, indications TEXT NOT NULL, is_available INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY, description TEXT NOT NULL, image_key TEXT NOT NULL,
  ord INTEGER NOT NULL, display_screen INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS shifts (
  id INTEGER PRIMARY KEY,
  date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  tickets_quantity INTEGER NOT NULL,
  status TEXT NOT NULL,
  type INTEGER NOT NULL,
  shift_config_id INTEGER NOT NULL,
  UNIQUE (date, type)
);
CREATE TABLE IF NOT EXISTS shift_days (date TEXT PRIMARY KEY);

CREATE TABLE IF NOT EXISTS shipping_addresses (
  id INTEGER PRIMARY KEY,
  client_id INTEGER NOT NULL REFERENCES clients(id),
  address TEXT NOT NULL, latitude TEXT NOT NULL, altitude TEXT NOT NULL, distance_in_kms TEXT NOT NULL,
  floor_department TEXT NOT NULL, delivery_indications TEXT NOT NULL, alias TEXT NOT NULL,
  last_time_used TEXT, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  client_id INTEGER NOT NULL REFERENCES clients(id),
  bill_name TEXT NOT NULL, nit TEXT NOT NULL, note TEXT NOT NULL,
  delivery_type TEXT NOT NULL, order_status TEXT NOT NULL, total TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_by_client ON orders (client_id, id);
CREATE TABLE IF NOT EXISTS shippings (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL UNIQUE REFERENCES orders(id),
  cost TEXT NOT NULL, dispatched_at TEXT, delivered_at TEXT, status TEXT NOT NULL,
  shift_id INTEGER NOT NULL REFERENCES shifts(id),
  shipping_address_id INTEGER REFERENCES shipping_addresses(id)
);
CREATE TABLE IF NOT EXISTS payments (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL UNIQUE REFERENCES orders(id),
  client_name TEXT NOT NULL, payment_method TEXT NOT NULL, cash INTEGER, qr_id INTEGER,
  discount TEXT NOT NULL, amount TEXT NOT NULL, status TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS order_details (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  product_name TEXT NOT NULL, quantity INTEGER NOT NULL, unit_price TEXT NOT NULL, subtotal TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS qr_codes (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  reference TEXT NOT NULL UNIQUE,
  png_base64 TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  paid_at INTEGER
);
`;

export function openDb(file: string): DB {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  return db;
}

export const isoNow = (now: number) => new Date(now).toISOString();

// ---------- catalogue ----------

interface ProductRow {
  id: number; code: string; name: string; description: string; calories: string | null; grammage: string;
  price: string; status: string; main_image_key: string | null; categorie_id: number;
}

export function mediaUrl(base: string, key: string): string {
  return `${base}/media/${key}`;
}

/** Every product in the JSON form the app reads, with its nested lists, in id order. */
export function productsJson(db: DB, base: string): Record<string, unknown>[] {
  const rows = db.prepare('SELECT * FROM products ORDER BY id').all() as ProductRow[];
  const group = <T extends { product_id: number }>(list: T[]) => {
    const map = new Map<number, T[]>();
    for (const item of list) {
      const bucket = map.get(item.product_id);
      if (bucket) bucket.push(item);
      else map.set(item.product_id, [item]);
    }
    return map;
  };
  const images = group(
    db.prepare('SELECT * FROM product_images ORDER BY product_id, ord').all() as {
      id: number; product_id: number; image_key: string; is_main: number; ord: number;
    }[],
  );
  const tags = group(
    db
      .prepare('SELECT pt.product_id, t.id, t.name, t.color FROM product_tags pt JOIN tags t ON t.id = pt.tag_id ORDER BY pt.product_id, t.id')
      .all() as { product_id: number; id: number; name: string; color: string | null }[],
  );
  const preparations = group(
    db.prepare('SELECT * FROM preparation_methods ORDER BY product_id, id').all() as {
      id: number; product_id: number; preparation_type: string; indications: string; is_available: number;
    }[],
  );
  const nutrition = new Map(
    (db.prepare('SELECT * FROM nutritional_tables').all() as { id: number; product_id: number; data: string }[]).map(
      (n) => [n.product_id, { id: n.id, ...JSON.parse(n.data) }],
    ),
  );
  const complements = group(
    db.prepare('SELECT * FROM product_complements ORDER BY product_id, ord').all() as {
      product_id: number; complement_id: number;
    }[],
  );

  const flat = new Map<number, Record<string, unknown>>();
  for (const p of rows) {
    flat.set(p.id, {
      id: p.id,
      code: p.code,
      name: p.name,
      description: p.description,
      calories: p.calories,
      grammage: p.grammage,
      price: p.price,
      status: p.status,
      mainImageUrl: p.main_image_key ? mediaUrl(base, p.main_image_key) : null,
      categorieId: p.categorie_id,
      complementProducts: null,
      tags: (tags.get(p.id) ?? []).map((t) => ({ id: t.id, name: t.name, color: t.color })),
      nutritionalTable: nutrition.get(p.id) ?? null,
      images: (images.get(p.id) ?? []).map((i) => ({
        id: i.id, imageKey: i.image_key, url: mediaUrl(base, i.image_key), isMain: i.is_main === 1, order: i.ord,
      })),
      preparationMethods: preparations.has(p.id)
        ? preparations.get(p.id)!.map((m) => ({
            id: m.id, indications: m.indications, preparationType: m.preparation_type, isAvailabe: m.is_available === 1,
          }))
        : null,
    });
  }
  // Complements are full product records one level deep (their own complements are left out).
  return rows.map((p) => ({
    ...flat.get(p.id)!,
    complementProducts: (complements.get(p.id) ?? []).map((c) => flat.get(c.complement_id)).filter(Boolean),
  }));
}

export function categoriesJson(db: DB, base: string) {
  const rows = db.prepare('SELECT * FROM categories ORDER BY id').all() as {
    id: number; name: string; image_key: string; position: number;
  }[];
  return rows.map((c) => ({ id: c.id, name: c.name, imageUrl: mediaUrl(base, c.image_key), position: c.position }));
}

export function bannersJson(db: DB, base: string) {
  const rows = db.prepare('SELECT * FROM banners ORDER BY id').all() as {
    id: number; description: string; image_key: string; ord: number; display_screen: number;
  }[];
  return rows.map((b) => ({
    id: b.id, description: b.description, imageUrl: mediaUrl(base, b.image_key), order: b.ord, displayScreen: b.display_screen,
  }));
}

export interface BranchRow {
  id: number; description: string | null; city: string | null; country: string | null; address: string | null;
  latitude: string | null; altitude: string | null; reach: string | null; cost_per_kms: string | null;
  local_order_discount: number | null;
}

export function mainBranch(db: DB): BranchRow {
  const branch = db.prepare('SELECT * FROM branches ORDER BY id LIMIT 1').get() as BranchRow | undefined;
  if (!branch) throw new Error('the database holds no branch');
  return branch;
}

export function branchJson(b: BranchRow) {
  return {
    id: b.id, description: b.description, city: b.city, country: b.country, address: b.address,
    latitude: b.latitude, altitude: b.altitude, reach: b.reach, costPerKms: b.cost_per_kms,
    localOrderDiscount: b.local_order_discount,
  };
}

// ---------- shifts ----------

export interface ShiftRow {
  id: number; date: string; start_time: string; end_time: string; tickets_quantity: number; status: string;
  type: number; shift_config_id: number;
}

export function shiftJson(s: ShiftRow) {
  return {
    id: s.id, date: s.date, startTime: s.start_time, endTime: s.end_time, ticketsQuantity: s.tickets_quantity,
    status: s.status, type: s.type, shiftConfigId: s.shift_config_id,
  };
}

// ---------- clients and addresses ----------

export interface ClientRow {
  id: number; user_id: number; fullname: string; email: string; phone_number: string;
  country: string | null; city: string | null;
}

export interface AddressRow {
  id: number; client_id: number; address: string; latitude: string; altitude: string; distance_in_kms: string;
  floor_department: string; delivery_indications: string; alias: string; last_time_used: string | null;
}

export function addressJson(a: AddressRow) {
  return {
    id: a.id, address: a.address, latitude: a.latitude, altitude: a.altitude, distanceInKms: Number(a.distance_in_kms),
    floorDepartment: a.floor_department, deliveryIndications: a.delivery_indications, alias: a.alias,
    lastTimeUsed: a.last_time_used, select: false,
  };
}

export function clientJson(db: DB, client: ClientRow) {
  const addresses = db
    .prepare('SELECT * FROM shipping_addresses WHERE client_id = ? ORDER BY id')
    .all(client.id) as AddressRow[];
  return {
    id: client.id, userId: String(client.user_id), fullname: client.fullname, email: client.email,
    phoneNumber: client.phone_number, country: client.country, city: client.city,
    shippingAddresses: addresses.map(addressJson),
  };
}

export function clientByUser(db: DB, userId: number): ClientRow | undefined {
  return db.prepare('SELECT * FROM clients WHERE user_id = ?').get(userId) as ClientRow | undefined;
}

// ---------- orders ----------

export interface OrderRow {
  id: number; client_id: number; bill_name: string; nit: string; note: string; delivery_type: string;
  order_status: string; total: string; created_at: string; updated_at: string;
}
export interface ShippingRow {
  id: number; order_id: number; cost: string; dispatched_at: string | null; delivered_at: string | null;
  status: string; shift_id: number; shipping_address_id: number | null;
}
export interface PaymentRow {
  id: number; order_id: number; client_name: string; payment_method: string; cash: number | null;
  qr_id: number | null; discount: string; amount: string; status: string; created_at: string; updated_at: string;
}

export function orderRow(db: DB, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** One order in the JSON form the app reads: shipping with shift and address, payment, lines. */
export function orderJson(db: DB, order: OrderRow) {
  const shipping = db.prepare('SELECT * FROM shippings WHERE order_id = ?').get(order.id) as ShippingRow;
  const payment = db.prepare('SELECT * FROM payments WHERE order_id = ?').get(order.id) as PaymentRow;
  const shift = db.prepare('SELECT * FROM shifts WHERE id = ?').get(shipping.shift_id) as ShiftRow;
  const address =
    shipping.shipping_address_id === null
      ? undefined
      : (db.prepare('SELECT * FROM shipping_addresses WHERE id = ?').get(shipping.shipping_address_id) as AddressRow);
  const details = db.prepare('SELECT * FROM order_details WHERE order_id = ? ORDER BY id').all(order.id) as {
    id: number; product_id: number; product_name: string; quantity: number; subtotal: string;
  }[];
  return {
    id: order.id,
    billName: order.bill_name,
    nit: order.nit,
    note: order.note,
    deliveryType: order.delivery_type,
    orderStatus: order.order_status,
    total: Number(order.total),
    createdAt: order.created_at,
    updatedAt: order.updated_at,
    shipping: {
      id: shipping.id,
      cost: Number(shipping.cost),
      dispatchedAt: shipping.dispatched_at,
      deliveredAt: shipping.delivered_at,
      status: shipping.status,
      shift: shiftJson(shift),
      shippingAddress: address ? addressJson(address) : null,
    },
    payment: {
      id: payment.id,
      clientName: payment.client_name,
      paymentMethod: payment.payment_method,
      cash: payment.cash,
      qrId: payment.qr_id,
      discount: Number(payment.discount),
      amount: Number(payment.amount),
      status: payment.status,
      createdAt: payment.created_at,
      updatedAt: payment.updated_at,
    },
    orderDetails: details.map((d) => ({
      id: d.id, productId: d.product_id, productName: d.product_name, quantity: d.quantity, subtotal: Number(d.subtotal),
    })),
  };
}

export interface QrRow {
  id: number; order_id: number; reference: string; png_base64: string; created_at: number; expires_at: number;
  paid_at: number | null;
}

export function latestQr(db: DB, orderId: number): QrRow | undefined {
  return db.prepare('SELECT * FROM qr_codes WHERE order_id = ? ORDER BY id DESC LIMIT 1').get(orderId) as QrRow | undefined;
}

/** 1 not paid, 2 paid, 3 expired. */
export function qrStatus(qr: QrRow, now: number): 1 | 2 | 3 {
  if (qr.paid_at !== null) return 2;
  return now >= qr.expires_at ? 3 : 1;
}

export function isEmpty(db: DB): boolean {
  return !db.prepare('SELECT 1 FROM branches LIMIT 1').get();
}

export interface NewOrder {
  clientId: number;
  billName: string;
  nit: string;
  note: string;
  deliveryType: 'at_home' | 'local';
  orderStatus: 'scheduled' | 'delivered' | 'cancelled';
  total: string;
  createdAt: string;
  shipping: {
    cost: string; status: string; shiftId: number; addressId: number | null;
    dispatchedAt: string | null; deliveredAt: string | null;
  };
  payment: { clientName: string; method: 'cash' | 'qr'; cash: number | null; discount: string; amount: string; status: string };
  lines: { productId: number; productName: string; quantity: number; unitPrice: string; subtotal: string }[];
  qr: { reference: string; pngBase64: string; createdAt: number; expiresAt: number; paidAt: number | null } | null;
}

/** Writes an order with its shipping, payment, lines and QR; call it inside a transaction. */
export function insertOrder(db: DB, o: NewOrder): number {
  const order = db
    .prepare(
      `INSERT INTO orders (client_id, bill_name, nit, note, delivery_type, order_status, total, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(o.clientId, o.billName, o.nit, o.note, o.deliveryType, o.orderStatus, o.total, o.createdAt, o.createdAt);
  const orderId = Number(order.lastInsertRowid);
  db.prepare(
    `INSERT INTO shippings (order_id, cost, dispatched_at, delivered_at, status, shift_id, shipping_address_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(orderId, o.shipping.cost, o.shipping.dispatchedAt, o.shipping.deliveredAt, o.shipping.status, o.shipping.shiftId,
    o.shipping.addressId);
  let qrId: number | null = null;
  if (o.qr) {
    const qr = db
      .prepare('INSERT INTO qr_codes (order_id, reference, png_base64, created_at, expires_at, paid_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(orderId, o.qr.reference, o.qr.pngBase64, o.qr.createdAt, o.qr.expiresAt, o.qr.paidAt);
    qrId = Number(qr.lastInsertRowid);
  }
  db.prepare(
    `INSERT INTO payments (order_id, client_name, payment_method, cash, qr_id, discount, amount, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(orderId, o.payment.clientName, o.payment.method, o.payment.cash, qrId, o.payment.discount, o.payment.amount,
    o.payment.status, o.createdAt, o.createdAt);
  const line = db.prepare(
    'INSERT INTO order_details (order_id, product_id, product_name, quantity, unit_price, subtotal) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const l of o.lines) line.run(orderId, l.productId, l.productName, l.quantity, l.unitPrice, l.subtotal);
  return orderId;
}

/** Gives an order's place back to its shift (after a cancellation). */
export function releaseShiftTicket(db: DB, shiftId: number): void {
  db.prepare(
    `UPDATE shifts SET tickets_quantity = tickets_quantity + 1,
       status = CASE WHEN status = 'sold_out' THEN 'available' ELSE status END
     WHERE id = ? AND status IN ('available', 'sold_out')`,
  ).run(shiftId);
}
