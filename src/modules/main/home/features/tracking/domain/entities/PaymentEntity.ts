import type { PaymentMethod } from '@/modules/main/home/features/programDelivery/domain/entities/PaymentMethod';

export interface PaymentFields {
  id: number;
  clientName: string;
  paymentMethod: PaymentMethod;
  cash: number | null;
  qrId: number | null;
  /** Discount granted; 0 when the server sends none. */
  discount: number;
  /** Amount to pay. */
  amount: number;
  /** As the server words it; "pending" in any letter case is an unpaid QR. */
  status: string;
  createdAt: string;
  updatedAt: string;
}

/** The payment part of an order; an immutable value. */
export class PaymentEntity implements PaymentFields {
  readonly id: number;
  readonly clientName: string;
  readonly paymentMethod: PaymentMethod;
  readonly cash: number | null;
  readonly qrId: number | null;
  readonly discount: number;
  readonly amount: number;
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: PaymentFields) {
    this.id = fields.id;
    this.clientName = fields.clientName;
    this.paymentMethod = fields.paymentMethod;
    this.cash = fields.cash;
    this.qrId = fields.qrId;
    this.discount = fields.discount;
    this.amount = fields.amount;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** An unpaid payment ("pending" in any letter case). */
  get isPending(): boolean {
    return this.status.toLowerCase() === 'pending';
  }
}
