// Row types of the tables, as better-sqlite3 answers them.

export interface ProductRow {
  id: number;
  code: string;
  name: string;
  description: string;
  calories: string | null;
  grammage: string;
  /**
   * Decimal values such as prices, distances and totals are text columns, so convert them before
   * doing arithmetic.
   */
  price: string;
  status: string;
  main_image_key: string | null;
  categorie_id: number;
}

/**
 * Apart from the id, each column may be null, so readers must handle a branch that is only partly
 * filled in.
 */
export interface BranchRow {
  id: number;
  description: string | null;
  city: string | null;
  country: string | null;
  address: string | null;
  latitude: string | null;
  altitude: string | null;
  reach: string | null;
  cost_per_kms: string | null;
  local_order_discount: number | null;
}

export interface ShiftRow {
  id: number;
  /**
   * Date and type together are unique: a day holds at most one shift of each type.
   */
  date: string;
  start_time: string;
  end_time: string;
  tickets_quantity: number;
  status: string;
  type: number;
  shift_config_id: number;
}

export interface ClientRow {
  id: number;
  /**
   * Unique in the table, so a user has at most one client profile.
   */
  user_id: number;
  fullname: string;
  email: string;
  phone_number: string;
  country: string | null;
  city: string | null;
}

export interface AddressRow {
  id: number;
  client_id: number;
  address: string;
  latitude: string;
  altitude: string;
  distance_in_kms: string;
  floor_department: string;
  delivery_indications: string;
  alias: string;
  last_time_used: string | null;
}

export interface OrderRow {
  id: number;
  client_id: number;
  bill_name: string;
  nit: string;
  note: string;
  delivery_type: string;
  order_status: string;
  total: string;
  /**
   * historyPage compares and sorts this as text, which matches time order only while all values
   * share one ISO format.
   */
  created_at: string;
  updated_at: string;
}
export interface ShippingRow {
  id: number;
  order_id: number;
  cost: string;
  dispatched_at: string | null;
  delivered_at: string | null;
  status: string;
  shift_id: number;
  shipping_address_id: number | null;
}
export interface PaymentRow {
  id: number;
  order_id: number;
  client_name: string;
  payment_method: string;
  cash: number | null;
  /**
   * Not declared as a foreign key, so the database does not check that the code exists.
   */
  qr_id: number | null;
  discount: string;
  amount: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface QrRow {
  id: number;
  order_id: number;
  reference: string;
  png_base64: string;
  created_at: number;
  expires_at: number;
  /**
   * Null means unpaid; otherwise the moment of payment in epoch milliseconds.
   */
  paid_at: number | null;
}
