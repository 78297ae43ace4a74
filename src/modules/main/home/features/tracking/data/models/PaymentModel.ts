/*
 * Converts an order's payment from server JSON into the domain entity and back to a plain map.
 * Reading checks each field and turns the payment method's text into one of the known methods;
 * writing turns it back into text in toMap. JSON.stringify gets that same map, because it calls
 * toJson.
 */
import { asMap, readDouble, readInt, readOptional, readString } from '@/core/json/jsonReaders';
import { readEnum } from '@/core/json/readEnum';
import { EnumUtil } from '@/core/utils/EnumUtil';
import { PAYMENT_METHODS } from '@/modules/main/home/features/programDelivery/domain/entities/PaymentMethod';

import { PaymentEntity } from '../../domain/entities/PaymentEntity';

/** The map form of a payment: the discount is read but never written back. */
export interface PaymentJson {
  id: number;
  clientName: string;
  paymentMethod: string;
  cash: number | null;
  qrId: number | null;
  amount: number;
  status: string;
  createdAt: string;
  updatedAt: string;
}

export class PaymentModel extends PaymentEntity {
  /**
   * Cash, qrId and discount may be absent or null: the first two then become null, the discount 0.
   * A discount of "7.50" becomes 7.5, but the ids must be JSON numbers, so "9" is refused.
   */
  static fromJson(json: unknown): PaymentModel {
    const map = asMap(json, 'Payment');
    return new PaymentModel({
      id: readInt(map, 'id'),
      clientName: readString(map, 'clientName'),
      paymentMethod: readEnum(map, 'paymentMethod', PAYMENT_METHODS),
      cash: readOptional(map, 'cash', readInt),
      qrId: readOptional(map, 'qrId', readInt),
      discount: readOptional(map, 'discount', readDouble) ?? 0,
      amount: readDouble(map, 'amount'),
      status: readString(map, 'status'),
      createdAt: readString(map, 'createdAt'),
      updatedAt: readString(map, 'updatedAt'),
    });
  }

  static toMap(payment: PaymentEntity): PaymentJson {
    return {
      id: payment.id,
      clientName: payment.clientName,
      paymentMethod: EnumUtil.convertEnumToString(payment.paymentMethod),
      cash: payment.cash,
      qrId: payment.qrId,
      amount: payment.amount,
      status: payment.status,
      createdAt: payment.createdAt,
      updatedAt: payment.updatedAt,
    };
  }

  toJson(): PaymentJson {
    return PaymentModel.toMap(this);
  }
}
