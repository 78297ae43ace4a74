/**
 * Every back-end path the app calls, in one place. Paths start with "/" and are appended to
 * the base URL; ids are written in decimal.
 */
export const ApiPaths = {
  signIn: '/api/auth/sigin',
  refresh: '/api/auth/refresh',
  signUp: '/api/auth/signup',
  requestResetPassword: '/api/auth/request-reset-password',
  /** The PIN travels as one path segment, encoded so it can never change the path. */
  validatePin: (pin: string) => `/api/auth/validate-pin/${encodeURIComponent(pin)}`,
  resetPassword: '/api/auth/reset-password',
  client: '/api/clients/client',
  clientUpdate: '/api/clients/update',
  userUpdate: '/api/user/update',
  branch: '/api/branch',
  products: '/api/product',
  categories: '/api/categorie',
  banners: '/api/banner',
  shippingAddresses: '/api/shipping-addresses',
  shiftsInTenDays: '/api/shift/in-ten-days',
  /** The distance in km, always with at least one decimal (4 is written 4.0). */
  shippingCost: (distanceKm: number) => `/api/shippings/${formatDistance(distanceKm)}`,
  orders: '/api/orders',
  qrStatus: (orderId: number) => `/api/qr/status/${decimalId(orderId)}`,
  ordersOfClient: (clientId: number) => `/api/orders/${decimalId(clientId)}`,
  order: (orderId: number) => `/api/orders/order/${decimalId(orderId)}`,
  cancelOrder: (orderId: number) => `/api/orders/order/cancel/${decimalId(orderId)}`,
  qrBase64: (orderId: number) => `/api/qr/base64/${decimalId(orderId)}`,
} as const;

function decimalId(id: number): string {
  if (!Number.isInteger(id)) throw new Error(`Not an id: ${id}`);
  return String(id);
}

function formatDistance(km: number): string {
  if (!Number.isFinite(km)) throw new Error(`Not a distance: ${km}`);
  const text = String(km);
  return Number.isInteger(km) && !text.includes('e') ? `${text}.0` : text;
}
