import { asMap, readDouble, readInt, readOptional, readString, type JsonMap } from '@/core/json/jsonReaders';
import { readEnum } from '@/core/json/readEnum';
import { EnumUtil } from '@/core/utils/EnumUtil';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import { ScheduleModel } from '@/modules/main/home/features/programDelivery/data/models/ScheduleModel';

import { ShippingEntity } from '../../domain/entities/ShippingEntity';
import { SHIPPING_STATUSES, ShippingStatus } from '../../domain/entities/ShippingStatus';

/** The map form of a shipping: without its shift and address. */
export interface ShippingJson {
  id: number;
  cost: number;
  dispatchedAt: string | null;
  deliveredAt: string | null;
  status: string;
}

export class ShippingModel extends ShippingEntity {
  static fromJson(json: unknown): ShippingModel {
    const map = asMap(json, 'Shipping');
    return new ShippingModel({
      id: readInt(map, 'id'),
      cost: readDouble(map, 'cost'),
      dispatchedAt: readOptional(map, 'dispatchedAt', readString),
      deliveredAt: readOptional(map, 'deliveredAt', readString),
      status: readShippingStatus(map),
      shift: ScheduleModel.fromJson(map.shift),
      shippingAddress: readOptional(map, 'shippingAddress', (m, key) => AddressModel.fromJson(m[key])),
    });
  }

  /** A status read from "in_preparation" is written as "scheduled". */
  static toMap(shipping: ShippingEntity): ShippingJson {
    return {
      id: shipping.id,
      cost: shipping.cost,
      dispatchedAt: shipping.dispatchedAt,
      deliveredAt: shipping.deliveredAt,
      status: EnumUtil.convertEnumToString(shipping.status),
    };
  }

  toJson(): ShippingJson {
    return ShippingModel.toMap(this);
  }
}

// The server's "in_preparation" is the app's scheduled step; the rest go by member name.
function readShippingStatus(map: JsonMap): ShippingStatus {
  if (map.status === 'in_preparation') return ShippingStatus.scheduled;
  return readEnum(map, 'status', SHIPPING_STATUSES);
}

// The address reader has its own error type; an order read fails with the one format error.
