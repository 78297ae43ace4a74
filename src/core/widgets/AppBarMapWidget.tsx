/*
 * Draws a bar meant to float over a map, with a back button on the left and the title in a pill in
 * the middle. The bar itself lets touches through to what lies beneath, and only the back button
 * reacts to them. The title slot takes the width left between the button and an equally wide
 * spacer.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ChevronLeft from '@assets/icons/chevron-left.svg';
import { BoxIcon } from './BoxIcon';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

export interface AppBarMapWidgetProps {
  onBack: () => void;
  title: string;
  testID?: string;
}

/** The bar laid over maps: a round back button and the title in a white pill, on no background. */
export function AppBarMapWidget({ onBack, title, testID = 'app-bar-map' }: AppBarMapWidgetProps) {
  const insets = useSafeAreaInsets();
  // With "box-none" the bar takes no touches but its children may, while "none" on the title slot
  // excludes the pill as well. The top padding adds 8 to the safe area, so an inset of 47 gives
  // 55.
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      pointerEvents="box-none"
      style={[styles.bar, { paddingTop: insets.top + 8 }]}
    >
      <BoxIcon
        icon={<ChevronLeft width={30} height={30} color={AppColors.black} />}
        width={46}
        height={46}
        borderRadius={23}
        backgroundColor={AppColors.white}
        onTap={onBack}
        accessibilityLabel="Atrás"
        testID={`${testID}-back`}
      />
      <View style={styles.titleSlot} pointerEvents="none">
        <View style={styles.pill}>
          <TextWidget text={title} type={StyleTextType.titleSemiboldSmall} maxLines={1} />
        </View>
      </View>
      {/* Mirrors the back button so the pill stays centred on the screen. */}
      <View style={styles.spacer} />
    </View>
  );
}

/** Function form of the map bar. */
export function appBarMapWidget(onBack: () => void, title: string) {
  // Passes no testID, so bars made this way carry the default "app-bar-map".
  return <AppBarMapWidget onBack={onBack} title={title} />;
}

/**
 * The spacer's 46 must stay equal to the back button's width, or the pill moves off centre; the
 * button's radius of 23 is half of that width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: AppColors.transparent,
  },
  titleSlot: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  pill: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  spacer: { width: 46 },
});
