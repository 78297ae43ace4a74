/*
 * Lays out the amounts computed by the checkout as labelled rows and does no arithmetic of its
 * own, so the total is shown as received. The delivery flag decides only whether the shipping row
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { twoPlacesAmount } from '@/modules/main/home/features/home/presentation/widgets/cartActions';

import type { CheckoutAmounts } from '../../domain/entities/checkoutAmounts';

/**
 * The parameter type is borrowed from twoPlacesAmount, so both accept the same amounts if that
 * signature changes.
 */
const money = (amount: Parameters<typeof twoPlacesAmount>[0]) => `Bs. ${twoPlacesAmount(amount)}`;

/**
 * The label and value share one text style, so bold, used for the total, marks the whole row. The
 * test id goes on the value.
 */
function Row({
  label,
  value,
  bold = false,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  testID: string;
}) {
  const type = bold ? StyleTextType.bodyBold : StyleTextType.bodyRegular;
  return (
    <View style={styles.row}>
      <TextWidget text={label} type={type} textAlign="left" />
      <TextWidget text={value} type={type} textAlign="right" testID={testID} />
    </View>
  );
}

/** "Resumen de tu pedido": products, shipping on the delivery tab, discount and total. */
export function OrderSummaryWidget({ amounts, delivery }: { amounts: CheckoutAmounts; delivery: boolean }) {
  // A missing shipping amount prints "No determinado". A Big is an object and therefore truthy, so
  // a cost of zero still prints as an amount.
  return (
    <View style={styles.box} testID="order-summary">
      <TextWidget text="Resumen de tu pedido" type={StyleTextType.bodyBold} textAlign="left" />
      <Row label="Productos" value={money(amounts.products)} testID="summary-products" />
      {delivery ? (
        <Row
          label="Envío"
          value={amounts.shipping ? money(amounts.shipping) : 'No determinado'}
          testID="summary-shipping"
        />
      ) : null}
      <Row label="Descuento" value={money(amounts.discount)} testID="summary-discount" />
      <View style={styles.divider} />
      <Row label="Total" value={money(amounts.total)} bold testID="summary-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});
