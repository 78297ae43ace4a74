/**
 * Every key the app keeps on the device. Keys are case-sensitive and written exactly as here.
 * The two tokens live in the protected credential storage; every other key in the preferences
 * store. Numbers are stored as their decimal text.
 */
export const StoredKeys = {
  // Credentials (credential storage).
  /** Bearer access token. */
  token: 'TOKEN',
  /** Refresh token (a JWT whose expiry the splash checks). */
  refreshToken: 'REFRESHTOKEN',

  // Customer (preferences; removed on sign-out).
  /** Signed-in customer's id, an integer. */
  id: 'ID',
  fullName: 'FULLNAME',
  email: 'EMAIL',
  phoneNumber: 'PHONENUMBER',
  /** JSON array of the customer's delivery addresses. */
  address: 'ADDRESS',
  /** JSON object: the bill name and CI/NIT of the customer's last order, with that customer's id. */
  lastBilling: 'LAST_BILLING',
  /**
   * Android only: the address of the one-order screen (QR, tracking, map, products) last shown, so
   * a restarted app opens it again; absent on any other screen.
   */
  lastOrderScreen: 'last_order_screen',

  // Branch parameters (preferences; never removed).
  addressStore: 'address-store',
  latitude: 'latitude',
  /** The branch's longitude: the back-end names it `altitude`. */
  altitude: 'altitude',
  reach: 'reach',
  costPerKms: 'costPerKms',
  /** A decimal number. */
  localOrderDiscount: 'localOrderDiscount',

  // Owned by the cart and the catalogue (preferences; never removed).
  /** JSON array of the cart's products. */
  cart: 'cart',
  /** A stored cart text that could not be read, kept rather than thrown away. */
  cartUnreadable: 'cart_unreadable',
  listProducts: 'list_products',
  listCategories: 'list_categories',
  listBanners: 'list_banners',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

/** The keys kept in the credential storage; nothing else goes there, and these go nowhere else. */
export const CredentialKeys: readonly StoredKey[] = [StoredKeys.token, StoredKeys.refreshToken];
