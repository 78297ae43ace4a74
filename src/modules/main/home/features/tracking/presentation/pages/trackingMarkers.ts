import type { MapMarker } from '@/core/platform/maps/MapTypes';
import type { LatLng } from '@/core/utils/MapUtils';
import { AppBitmaps } from '@/core/widgets/AppAssets';

/** The branch pin is drawn 100 wide, the customer's 50; both pictures are 5:6. */
const BRANCH_WIDTH = 100;
const CUSTOMER_WIDTH = 50;
const HEIGHT_PER_WIDTH = 6 / 5;

export const BRANCH_MARKER_ID = 'Local';

/** The customer's pin, and the branch's when its position is known. */
export function trackingMarkers(
  customer: { id: string; position: LatLng },
  branch: LatLng | null,
): MapMarker[] {
  const markers: MapMarker[] = [
    {
      id: customer.id,
      position: customer.position,
      image: AppBitmaps.pinMy,
      width: CUSTOMER_WIDTH,
      height: CUSTOMER_WIDTH * HEIGHT_PER_WIDTH,
      label: `Entrega: ${customer.id}`,
    },
  ];
  if (branch) {
    markers.push({
      id: BRANCH_MARKER_ID,
      position: branch,
      image: AppBitmaps.pinStore,
      width: BRANCH_WIDTH,
      height: BRANCH_WIDTH * HEIGHT_PER_WIDTH,
      label: 'Local Kuvra',
    });
  }
  return markers;
}
