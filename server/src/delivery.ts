import { Big } from 'big.js';
import type { BranchRow } from './db.js';
import { cents, type Money } from './money.js';

const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km, rounded to two decimals the way the app rounds it. */
export function distanceKm(latA: number, lonA: number, latB: number, lonB: number): number {
  const dLat = rad(latB - latA);
  const dLon = rad(lonB - lonA);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(rad(latA)) * Math.cos(rad(latB));
  const metres = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M;
  return Number((metres / 1000).toFixed(2));
}

export function distanceFromBranch(branch: BranchRow, latitude: number, longitude: number): number {
  return distanceKm(Number(branch.latitude), Number(branch.altitude), latitude, longitude);
}

/** Delivery cost for a distance: cost per km times km, to the cent; -1 beyond the branch's reach. */
export function shippingCost(branch: BranchRow, distance: Big): Money {
  const reach = new Big(branch.reach ?? '0');
  if (distance.gt(reach)) return new Big(-1);
  return cents(distance.times(branch.cost_per_kms ?? '0'));
}
