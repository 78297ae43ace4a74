/*
 * Lays out one heating method as a row: a 60 by 60 icon slot on the left, the name above the
 * instructions on the right. The drawing is looked up by the bare type cut out of the icon path,
 * and that same type ends the row's testID. Texts and icon are white, so the row relies on its
 * parent for a dark background.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { preparationIcon } from '@/core/widgets/AppAssets';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

export interface PreparationItemWidgetProps {
  label: string;
  /** "assets/icons/<type>.svg"; a type we have no drawing of shows an empty square. */
  iconPath: string;
  indications: string;
}

/** One way of heating the product: its icon, its name and the instructions. */
export function PreparationItemWidget({ label, iconPath, indications }: PreparationItemWidgetProps) {
  // "assets/icons/air_fryer.svg" becomes "air_fryer". Each end is cut separately, so a text
  // without the folder or the extension keeps the rest as it is.
  const type = iconPath.replace(/^assets\/icons\//, '').replace(/\.svg$/, '');
  const icon = preparationIcon(type);
  return (
    <View style={styles.row} testID={`preparation-${type}`}>
      <View style={styles.icon}>{icon ? createElement(icon, { width: 60, height: 60, color: AppColors.white }) : null}</View>
      <View style={styles.texts}>
        <TextWidget text={label} color={AppColors.white} type={StyleTextType.bodyBold} textAlign="left" />
        <TextWidget text={indications} color={AppColors.white} type={StyleTextType.detailsRegular} textAlign="left" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 16 },
  icon: { width: 60, height: 60 },
  texts: { flex: 1, gap: 4 },
});
