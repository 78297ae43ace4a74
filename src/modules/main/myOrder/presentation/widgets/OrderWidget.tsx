/*
 * Turns an order into a history card. The texts are worked out first in a plain function without
 * any drawing, and the memoised component lays them out and adds the buttons. Status decides the
 * label and whether "Repetir" is offered, while delivery type decides the icon. Taps are passed up
 * with the order, so the card neither navigates nor loads anything.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LocalIcon from '@assets/icons/local.svg';
import MotoIcon from '@assets/icons/moto.svg';
import RefreshIcon from '@assets/icons/refresh.svg';
import { getAmountFormated } from '@/core/utils/amount';
import { formatDayText } from '@/core/utils/dateText';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';
import {
  getHours,
  shiftTypeName,
} from '@/modules/main/home/features/programDelivery/domain/entities/scheduleTexts';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { OrderStatus } from '@/modules/main/home/features/tracking/domain/entities/OrderStatus';

/**
 * The Record type demands a label for each OrderStatus, so a new status does not compile until it
 * has one here.
 */
const STATUS_LABELS: Record<OrderStatus, string> = {
  [OrderStatus.scheduled]: 'PROGRAMADO',
  [OrderStatus.delivered]: 'ENTREGADO',
  [OrderStatus.cancelled]: 'CANCELADO',
};

const DIVIDER = '#3C3344';
const REPEAT_PURPLE = '#744C9E';

/**
 * Both handlers take the order as an argument, which lets a list give the same two functions to
 * all its cards instead of a new pair for each.
 */
export interface OrderWidgetProps {
  order: OrderEntity;
  onSee: (order: OrderEntity) => void;
  onRepeat: (order: OrderEntity) => void;
}

/** The texts of an order card, one under the other. */
export function orderCardTexts(order: OrderEntity) {
  // The shift has to be present, as its date, type and hours are read directly; only the shipping
  // address may be missing.
  const shift = order.shipping.shift;
  // The fallback address depends on the address alone, not on the delivery type, and applies to
  // null or undefined, so an empty string would be shown as it is. A shift of type 2 from 18:00 to
  // 21:00 gives "Turno: Noche (18:00 - 21:00)", and an amount of 112.5 gives "Bs. 112.50".
  return {
    status: STATUS_LABELS[order.orderStatus],
    address: order.shipping.shippingAddress?.address ?? 'Dirección del local',
    date: `Fecha: ${formatDayText(shift.date)}`,
    shift: `Turno: ${shiftTypeName(shift.type)} (${getHours(shift)})`,
    amount: `Bs. ${getAmountFormated(order.payment.amount)}`,
  };
}

/** One order of the history: state, address, day, shift and amount, with "Ver" and "Repetir". */
export const OrderWidget = memo(function OrderWidget({ order, onSee, onRepeat }: OrderWidgetProps) {
  // memo skips the redraw while order and both handlers are the same references, so an order
  // changed in place would not show: a changed order must come as a new object.
  const texts = orderCardTexts(order);
  const pickUp = order.deliveryType === DeliveryType.local;
  const Icon = pickUp ? LocalIcon : MotoIcon;
  // Everything except a scheduled order can be repeated, cancelled ones included.
  const canRepeat = order.orderStatus !== OrderStatus.scheduled;
  // Prefix for the ids of the card's parts: order 8 gives order-card-8-date. The buttons use
  // prefixes of their own, such as order-see-8.
  const id = `order-card-${order.id}`;
  // Icon and texts form one accessible element, read out as a single label. The buttons stand
  // outside it, since inside they could not be reached separately by a screen reader.
  return (
    <View style={styles.card} testID={id}>
      <View
        style={styles.body}
        accessible
        accessibilityLabel={`Pedido ${order.id}, ${texts.status}, ${texts.address}, ${texts.date}, ${texts.shift}, ${texts.amount}`}
      >
        <Icon width={18} height={18} testID={`${id}-${pickUp ? 'local' : 'moto'}`} />
        <View style={styles.texts}>
          <TextWidget
            text={texts.status}
            type={StyleTextType.detailsSemibold}
            textAlign="left"
            testID={`${id}-status`}
          />
          <TextWidget
            text={texts.address}
            type={StyleTextType.bodyBold}
            textAlign="left"
            maxLines={1}
            overflow="ellipsis"
            testID={`${id}-address`}
          />
          <TextWidget
            text={texts.date}
            type={StyleTextType.detailsRegular}
            textAlign="left"
            testID={`${id}-date`}
          />
          <TextWidget
            text={texts.shift}
            type={StyleTextType.detailsRegular}
            textAlign="left"
            testID={`${id}-shift`}
          />
          <TextWidget
            text={texts.amount}
            type={StyleTextType.bodySemibold}
            textAlign="left"
            testID={`${id}-amount`}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() => onSee(order)}
          accessibilityRole="button"
          accessibilityLabel={`Ver pedido ${order.id}`}
          testID={`order-see-${order.id}`}
        >
          <TextWidget text="Ver" type={StyleTextType.bodySemibold} />
        </Pressable>
        {canRepeat ? (
          <>
            <View style={styles.split} />
            <Pressable
              style={[styles.action, styles.repeat]}
              onPress={() => onRepeat(order)}
              accessibilityRole="button"
              accessibilityLabel={`Repetir pedido ${order.id}`}
              testID={`order-repeat-${order.id}`}
            >
              <RefreshIcon width={18} height={18} color={REPEAT_PURPLE} />
              <TextWidget text="Repetir" type={StyleTextType.bodySemibold} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Each action has flex 1, so "Ver" fills the row when alone and shares it equally with "Repetir".
 * The hidden overflow clips the buttons' white background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 5,
    marginVertical: 8,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  actions: { flexDirection: 'row', minHeight: 44 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  repeat: { flexDirection: 'row', gap: 6 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
