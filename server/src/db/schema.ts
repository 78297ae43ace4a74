// The tables of the local database. Every statement that reads or writes them is parameterised.

export const SCHEMA = `CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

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
  -- HMAC of the PIN under the server's secret: a 5-digit code is never kept as it was sent.
  pin_hash TEXT NOT NULL,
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
  -- The body as sent, with any PIN masked: the development outbox keeps PINs in memory only.
  body TEXT NOT NULL,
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
CREATE TABLE IF NOT EXISTS order_idempotency_keys (
  client_id INTEGER NOT NULL REFERENCES clients(id),
  key TEXT NOT NULL,
  -- A digest of the request body: one key names one request.
  request_hash TEXT NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  PRIMARY KEY (client_id, key)
);
`;
