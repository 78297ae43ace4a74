import { EnumUtil } from '@/core/utils/EnumUtil';

/** Cash on delivery, or a bank QR. */
export enum PaymentMethod {
  cash = 'cash',
  qr = 'qr',
}
export const PAYMENT_METHODS: readonly PaymentMethod[] = EnumUtil.members(PaymentMethod);
