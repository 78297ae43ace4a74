/*
 * Lays out a loaded order: the delivery date stays fixed while timeline, details, invoice,
 * address, products and action buttons scroll below it. The data comes ready in the loaded state;
 * what is decided here is which buttons show and when they are disabled. The buttons add events
 * straight to the Bloc, while opening a map, the branch or the products goes through callbacks to
 * the parent. The results of those events come back as new props or as dialogs raised outside this
 * view.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { PaymentMethod } from '@/modules/main/home/features/programDelivery/domain/entities/PaymentMethod';

import { deliveryDateText } from '../../domain/utils/deliveryDateText';
import type { TrackingBloc } from '../bloc/TrackingBloc';
import { ConfirmationCancelOrderEvent, GetQrPaymentEvent } from '../bloc/TrackingEvent';
import type { TrakingLoadSuccess } from '../bloc/TrackingState';
import { AddressSectionWidget } from './AddressSectionWidget';
import { DetailOrderWidget } from './DetailOrderWidget';
import { FacturationOrderWidget } from './FacturationOrderWidget';
import { SectionOrderWidget } from './SectionOrderWidget';
import { TimeLineWidget } from './TimeLineWidget';

export interface OrderViewWidgetProps {
  /**
   * A successful load is required; the loading and failure states have to be drawn by the parent.
   */
  loaded: TrakingLoadSuccess;
  /** A cancellation or a QR regeneration is running: the action buttons wait. */
  busy: boolean;
  addressStore: string;
  /**
   * A callback ref, called with null when the scroll view goes away; useScrollToEnd supplies one
   * that keeps its identity between renders.
   */
  scrollRef: (view: ScrollView | null) => void;
  /**
   * Passed in as an element because the ScrollView has to own the control that its pull gesture
   * drives.
   */
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * The cancel button adds ConfirmationCancelOrderEvent only; CancelOrderEvent is added in
   * trackingReactions, after the customer accepts the dialog.
   */
  bloc: TrackingBloc;
  /**
   * These callbacks take no arguments, so the parent binds the loaded order that openMap and
   * openProducts of useTrackingOrder expect.
   */
  onOpenMap: () => void;
  onOpenBranch: () => void;
  onOpenProducts: () => void;
}

/** The loaded order: the delivery date fixed on top, the rest scrolling under it. */
export function OrderViewWidget({
  loaded,
  busy,
  addressStore,
  scrollRef,
  refreshControl,
  bloc,
  onOpenMap,
  onOpenBranch,
  onOpenProducts,
}: OrderViewWidgetProps) {
  const { order, statusIndex, productCount, qrPending } = loaded;
  // Both conditions must hold: a cash order at step 0 can be cancelled, the same order at step 1
  // can't, nor can one at step 0 with another payment method. Being busy disables the button but
  // does not hide it.
  const canCancel = statusIndex === 0 && order.payment.paymentMethod === PaymentMethod.cash;
  // Shared by the visible text and the section's accessibility label, so both give the same count:
  // 3 reads "3 Producto/s".
  const products = `${productCount} Producto/s`;
  // Added to the scrolling content's bottom padding: an inset of 34 gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.view}>
      <View style={styles.header} testID="tracking-delivery-date">
        <TextWidget text="Fecha y hora de entrega estimada" textAlign="left" />
        <TextWidget
          text={deliveryDateText(order.shipping.shift)}
          color={AppColors.brand}
          type={StyleTextType.bodyBold}
          textAlign="left"
        />
      </View>
      <View style={styles.divider} />
      <ScrollView
        ref={scrollRef}
        refreshControl={refreshControl}
        persistentScrollbar
        indicatorStyle="black"
        // The order's buttons at the end scroll clear of the navigation bar and the gesture area.
        contentContainerStyle={{ paddingBottom: CONTENT_BOTTOM + insets.bottom }}
        testID="tracking-scroll"
      >
        <TimeLineWidget statusIndex={statusIndex} deliveryType={order.deliveryType} />
        <View style={styles.divider} />
        <DetailOrderWidget order={order} />
        <View style={styles.divider} />
        <FacturationOrderWidget order={order} />
        <View style={styles.divider} />
        <AddressSectionWidget
          order={order}
          addressStore={addressStore}
          onOpenMap={onOpenMap}
          onOpenBranch={onOpenBranch}
        />
        <SectionOrderWidget
          title="Productos del Pedido"
          onTap={onOpenProducts}
          accessibilityLabel={`Productos del Pedido. ${products}`}
          testID="section-products"
        >
          <TextWidget text={products} textAlign="left" />
        </SectionOrderWidget>
        <View style={styles.actions}>
          {qrPending ? (
            <ActionButton
              label="Regenerar Qr"
              disabled={busy}
              onTap={() => bloc.add(new GetQrPaymentEvent(order.id))}
              testID="tracking-regenerate-qr"
            />
          ) : null}
          {canCancel ? (
            <ActionButton
              label="Cancelar pedido"
              disabled={busy}
              onTap={() => bloc.add(new ConfirmationCancelOrderEvent(order.id))}
              testID="tracking-cancel-order"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The order's two actions share one look: secondary, large, semibold text. */
function ActionButton(props: { label: string; disabled: boolean; onTap: () => void; testID: string }) {
  // The props are spread first, so the fixed status, size and text type win over anything of the
  // same name.
  return (
    <ButtonWidget
      {...props}
      status={StyleStatus.secondary}
      size={StyleSizeButtom.large}
      typeTextButton={StyleTextType.bodySemibold}
    />
  );
}

/** Room under the last of the scrolling content. */
const CONTENT_BOTTOM = 24;

/**
 * The view's flex: 1 bounds the height left to the ScrollView; without a bound it would grow with
 * its content and the header would not stay fixed.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  divider: { height: 1, backgroundColor: '#D9D9D9' },
  actions: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
