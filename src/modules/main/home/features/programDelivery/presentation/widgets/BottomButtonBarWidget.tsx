/*
 * Keeps the checkout's action button in a bar with a hairline on top, padded to clear the device's
 * bottom inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { AppColors } from '@/core/widgets/theme';

/** The bar at the foot of the checkout screens that holds their one button. */
export function BottomButtonBarWidget({
  label,
  onTap,
  disabled = false,
  testID,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // The inset is added to the base padding, not used in its place: an inset of 34 gives 50 below
  // the button, and an inset of 0 still gives 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <ButtonWidget label={label} onTap={onTap} disabled={disabled} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.appBarShadow,
  },
});
