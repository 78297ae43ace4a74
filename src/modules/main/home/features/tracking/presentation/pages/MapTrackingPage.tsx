import type { ScreenProps } from '@/routes/RouteArgs';

import { MapTrackingView } from './MapTrackingView';
import { ReopenedOrderWidget } from './ReopenedOrderWidget';
import { mapPinsOf } from './mapPinsOf';

export { MAP_READY_LIMIT_MS } from './MapTrackingView';

/**
 * The map of an order. Opened from tracking it has its pins; reopened from its address (a
 * reload) it reads the order from the back-end first.
 */
export function MapTrackingPage({ args }: ScreenProps<'MapTrackingRoute'>) {
  const { idOrder, locationStore, customerPosition, markerId, orderText } = args;
  if (customerPosition && markerId !== undefined && orderText !== undefined && locationStore !== undefined) {
    return <MapTrackingView {...{ locationStore, customerPosition, markerId, orderText }} />;
  }
  return (
    <ReopenedOrderWidget
      idOrder={idOrder}
      emptyText="No pudimos ubicar la dirección de entrega de este pedido en el mapa."
      testID="map-tracking-reopened"
    >
      {(order, branch) => {
        const pins = mapPinsOf(order, branch);
        return pins ? <MapTrackingView {...pins} /> : null;
      }}
    </ReopenedOrderWidget>
  );
}
