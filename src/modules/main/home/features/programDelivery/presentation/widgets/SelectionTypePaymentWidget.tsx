/*
 * Lets the user choose a payment method from a dialog while the caller keeps the chosen value.
 * Pressing the row sets the local `open` flag, which shows the dialog with the list inside.
 * Choosing an entry reports it through `onChange` and closes the dialog, whereas closing it by its
 * bar or the back action reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '@/core/widgets/AppAssets';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import { PaymentMethod } from '../../domain/entities/PaymentMethod';
import { ListWidget, type ListMenuItem } from './ListWidget';
import { WrapperListDialogWidget } from './WrapperListDialogWidget';

/**
 * The rows offered in the dialog, in display order. The text of the closed row is worked out
 * separately in `shown`, so a new method needs a change in both places.
 */
const CHOICES: readonly ListMenuItem<PaymentMethod>[] = [
  { label: 'QR', value: PaymentMethod.qr, testID: 'payment-choice-qr' },
  { label: 'Efectivo', value: PaymentMethod.cash, testID: 'payment-choice-cash' },
];

/** Cash or QR: a row showing the choice, opening the full-screen list. */
export function SelectionTypePaymentWidget({
  method,
  onChange,
}: {
  method: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
}) {
  const [open, setOpen] = useState(false);
  // Any method other than `qr` reads as "Efectivo" here.
  const shown = method === PaymentMethod.qr ? 'Qr' : 'Efectivo';
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Forma de pago: ${shown}`}
        testID="payment-selector"
        style={styles.row}
      >
        <TextWidget text={shown} textAlign="left" testID="payment-selector-text" />
        <AppIcons.chevronRight width={20} height={20} color={AppColors.black} />
      </Pressable>
      <WrapperListDialogWidget
        title="Forma de pago"
        visible={open}
        onClose={() => setOpen(false)}
        testID="payment-choice"
      >
        <ListWidget
          items={CHOICES}
          selected={method}
          label="Forma de pago"
          onSelect={(value) => {
            // Runs for the already selected row too, so `onChange` can receive the current method
            // again.
            onChange(value);
            setOpen(false);
          }}
        />
      </WrapperListDialogWidget>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
  },
});
