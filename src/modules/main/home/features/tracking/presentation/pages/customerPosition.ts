import type { LatLng } from '@/core/utils/MapUtils';
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The address as a map point (its `altitude` carries the longitude); null when either is no number. */
export function customerPosition(address: AddressEntity): LatLng | null {
  const latitude = address.latitude.trim();
  const longitude = address.altitude.trim();
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  return Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180 ? point : null;
}
