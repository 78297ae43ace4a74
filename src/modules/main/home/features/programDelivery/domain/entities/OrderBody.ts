import type { ShoppingLineMap } from '@/modules/main/home/features/home/domain/entities/ShoppingLineMap';

/** The order request, its keys in the order the server documents. */
export interface OrderBody {
  deliveryType: string;
  paymentMethod: string;
  shiftId: number;
  shippingCost: number;
  shippingAddressId: number;
  shoppingCartItems: ShoppingLineMap[];
  billName: string;
  nit: string;
  note: string;
  discount: number;
  totalCostProducts: number;
  cash: null;
}
