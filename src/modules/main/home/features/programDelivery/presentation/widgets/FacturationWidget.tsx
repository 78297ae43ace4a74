/*
 * Shows the current invoice name and opens the billing form with the present data. The form's
 * result goes straight to the parent's callback, and the new name appears when the parent passes
 * the changed data back down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/widgets/AppAssets';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { FacturationEntity } from '../../domain/entities/FacturationEntity';

/** The billing panel: the invoice name, opening the billing form. */
export function FacturationWidget({
  data,
  onChange,
}: {
  /**
   * Serves as both the displayed name and the form's starting data, so the form opens with what
   * the panel shows.
   */
  data: FacturationEntity;
  /**
   * Handed to the route as its result callback without a wrapper; the checkout page passes its
   * state setter here.
   */
  onChange: (data: FacturationEntity) => void;
}) {
  const nav = useAppNavigation();
  return (
    <View style={styles.box}>
      <TextWidget text="Datos de Facturación" type={StyleTextType.bodyBold} textAlign="left" />
      <Pressable
        onPress={() => nav.push('FormFacturatioRoute', { dataFacturation: data, onResult: onChange })}
        accessibilityRole="button"
        accessibilityLabel={`Datos de facturación: ${data.billName}`}
        testID="facturation-panel"
        style={styles.row}
      >
        <AppIcons.facturation width={24} height={24} color={AppColors.brand} />
        <TextWidget
          text={data.billName}
          textAlign="left"
          maxLines={1}
          style={styles.name}
          testID="facturation-name-shown"
        />
        <AppIcons.chevronRight width={20} height={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the spare width and stays on one line, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
  },
  name: { flex: 1 },
});
