/*
 * Shows the destination line and the note field, switching picture, labels and mode icon on a
 * single delivery flag. It holds no state: the line comes ready from the parent, the note lives in
 * the parent's controller, and a tap on the line is passed up, where its meaning depends on the
 * tab.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBitmaps, AppIcons } from '@/core/widgets/AppAssets';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import type { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

interface Props {
  /**
   * Must agree with the line passed in, because the flag only picks the pictures and wording and
   * doesn't choose the address itself.
   */
  delivery: boolean;
  /** The chosen address on the delivery tab, the branch's on the pick-up tab. */
  line: string;
  /**
   * Owned by the checkout page, so the typed note survives a tab change; the field limits it to 30
   * characters.
   */
  note: TextFieldController;
  onTap: () => void;
}

/** Where the order goes (or is picked up), with the note field. */
export function DeliveryDetailWidget({ delivery, line, note, onTap }: Props) {
  // Held in a capitalised variable because JSX treats lower-case tag names as built-in elements.
  const ModeIcon = delivery ? AppIcons.moto : AppIcons.local;
  return (
    <View style={styles.box} testID="delivery-detail">
      <View style={styles.row}>
        {delivery ? (
          <Image
            source={AppBitmaps.house}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="Casa"
          />
        ) : (
          <AppIcons.storePin width={48} height={48} accessibilityLabel="Local" />
        )}
        <View style={styles.panel}>
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={delivery ? `Dirección de entrega: ${line}` : `Local: ${line}`}
            testID="delivery-detail-panel"
            style={styles.lineRow}
          >
            <TextWidget
              text={line}
              textAlign="left"
              maxLines={1}
              style={styles.line}
              testID="delivery-detail-line"
            />
            <AppIcons.chevronRight width={20} height={20} color={AppColors.black} />
          </Pressable>
          <TextFieldWidget controller={note} labelText="Nota" maxLength={30} testID="checkout-note" />
        </View>
      </View>
      <View style={styles.mode}>
        <ModeIcon width={22} height={22} color={AppColors.brand} />
        <TextWidget text={delivery ? 'Delivery' : 'Retiro en Local'} type={StyleTextType.bodySemibold} />
      </View>
    </View>
  );
}

/**
 * The flexible line takes the spare width, so a long address is cut to one line and the chevron
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  picture: { width: 48, height: 48 },
  panel: { flex: 1, gap: 12 },
  lineRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 8 },
  line: { flex: 1 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
