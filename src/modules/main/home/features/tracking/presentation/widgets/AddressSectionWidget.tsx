/*
 * Shows one address section of the order screen, picked by the delivery type. A pick-up order gets
 * the stored branch address and a tap that calls onOpenBranch, while any other type gets the
 * shipping address and onOpenMap. Both variants hand their texts to SectionOrderWidget, which
 * draws the frame and handles the press.
 */
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { SectionOrderWidget } from './SectionOrderWidget';

export interface AddressSectionWidgetProps {
  order: OrderEntity;
  /** The branch's street address as stored. */
  addressStore: string;
  onOpenMap: () => void;
  onOpenBranch: () => void;
}

/** Where the order goes (opens the map) or, for a pick-up, where to fetch it (opens navigation). */
export function AddressSectionWidget({
  order,
  addressStore,
  onOpenMap,
  onOpenBranch,
}: AddressSectionWidgetProps) {
  if (order.deliveryType === DeliveryType.local) {
    // Built once so that the visible text and the screen reader label stay the same.
    const text = `Ubicación: ${addressStore}`;
    return (
      <SectionOrderWidget
        title="Dirección de retiro"
        onTap={onOpenBranch}
        accessibilityLabel={`Dirección de retiro. ${text}`}
        testID="section-pickup-address"
      >
        <TextWidget text={text} textAlign="left" />
      </SectionOrderWidget>
    );
  }
  // The shipping address may be missing: the alias and the label then fall back to "-" and the
  // second line is left out. The section stays tappable, so onOpenMap can be called for an order
  // without an address.
  const address = order.shipping.shippingAddress;
  return (
    <SectionOrderWidget
      title="Dirección de entrega"
      onTap={onOpenMap}
      accessibilityLabel={`Dirección de entrega. ${address ? `${address.alias}, ${address.address}` : '-'}`}
      testID="section-delivery-address"
    >
      <TextWidget text={address?.alias ?? '-'} type={StyleTextType.bodySemibold} textAlign="left" />
      {address ? (
        <TextWidget
          text={address.address}
          color={AppColors.grey}
          textAlign="left"
          maxLines={4}
          overflow="ellipsis"
        />
      ) : null}
    </SectionOrderWidget>
  );
}
