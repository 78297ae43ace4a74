import { Big } from 'big.js';

import type { LatLng } from '@/core/utils/MapUtils';
import { ParameterSession } from '@/core/utils/ParameterSession';

/** Equatorial radius of the WGS 84 ellipsoid, used as the sphere's radius. */
export const EARTH_RADIUS_METERS = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Straight-line (great-circle, haversine) distance between two points in kilometres, rounded
 * to two places with halves away from zero. The server prices the delivery from this value, so it
 * is computed once when the address is created and never again.
 */
export function distanceInKms(from: LatLng, to: LatLng): number {
  const latFrom = toRadians(from.latitude);
  const latTo = toRadians(to.latitude);
  const dLat = latTo - latFrom;
  const dLon = toRadians(to.longitude) - toRadians(from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(latFrom) * Math.cos(latTo);
  const meters = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_METERS;
  return roundKms(meters / 1000);
}

/**
 * Distance of a picked point from the stored branch. Fails when the branch has no usable
 * coordinates, so an address is never saved with a made-up distance.
 */
export async function distanceFromBranchInKms(point: LatLng): Promise<number> {
  return distanceInKms(await ParameterSession.getLocal(), point);
}

/**
 * Two decimals, halves away from zero, on the number's shortest decimal text (so 2.675 gives
 * 2.68, where `toFixed` would give 2.67 from the binary value).
 */
export function roundKms(km: number): number {
  if (!Number.isFinite(km)) throw new RangeError('The distance is not a finite number');
  return Number(new Big(km).round(2, Big.roundHalfUp).toFixed(2));
}
