/*
 * Renders the app bar from its props alone: an optional title above a row with an optional left
 * icon, a free body and an optional cart. It keeps no state, so the screen has to pass
 * scrolledUnder again as its content scrolls, and that flag switches the shadow on and off. The
 * function form wraps the same component.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxIcon } from './BoxIcon';
import { ShoppingCartWidget } from './ShoppingCartWidget';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

export interface AppBarWidgetProps {
  title?: string;
  colorTitle?: string;
  backgroundColor?: string;
  /** Elevation while content is scrolled under the bar. */
  scrolledUnderElevation?: number;
  /** Whether content is scrolled under the bar now; the screen tells from its scroll offset. */
  scrolledUnder?: boolean;
  leftIcon?: ReactNode;
  leftBoxBackgroundColor?: string;
  leftBoxBorderColor?: string;
  onLeftIconTap?: () => void;
  /** What the left icon does, for screen readers. */
  leftIconLabel?: string;
  body?: ReactNode;
  showShoppingCart?: boolean;
  /**
   * The count handed to the cart symbol; it has no effect unless showShoppingCart is set.
   */
  cantShopping?: number;
  onTapShoppingCart?: () => void;
  testID?: string;
}

/** The standard app bar: a centred title over a row of left icon, free body and cart symbol. */
export function AppBarWidget({
  title = '',
  colorTitle = AppColors.black,
  backgroundColor = AppColors.white,
  scrolledUnderElevation = 1,
  scrolledUnder = false,
  leftIcon,
  leftBoxBackgroundColor = AppColors.transparent,
  leftBoxBorderColor = AppColors.transparent,
  onLeftIconTap,
  leftIconLabel = 'Atrás',
  body,
  showShoppingCart = false,
  cantShopping = 0,
  onTapShoppingCart,
  testID = 'app-bar',
}: AppBarWidgetProps) {
  const insets = useSafeAreaInsets();
  // Zero means no shadow style at all, so passing scrolledUnderElevation as 0 keeps the bar flat
  // even while content is under it.
  const elevation = scrolledUnder ? scrolledUnderElevation : 0;
  // BoxIcon draws a border for any colour it is given, so a transparent one is turned into
  // undefined to leave the border out. Without onLeftIconTap the icon is a plain view, not a
  // button. The body's view is rendered even when empty, because its flex keeps the cart at the
  // right edge.
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.bar,
        { backgroundColor, paddingTop: insets.top + 16 },
        elevation > 0 ? shadow(elevation) : null,
      ]}
    >
      {title ? <TextWidget text={title} color={colorTitle} type={StyleTextType.titleSemiboldSmall} /> : null}
      <View style={styles.row}>
        {leftIcon ? (
          <BoxIcon
            icon={leftIcon}
            width={38}
            height={38}
            borderRadius={16}
            backgroundColor={leftBoxBackgroundColor}
            borderColor={leftBoxBorderColor === AppColors.transparent ? undefined : leftBoxBorderColor}
            onTap={onLeftIconTap}
            accessibilityLabel={leftIconLabel}
            testID={`${testID}-left`}
          />
        ) : null}
        <View style={styles.body}>{body}</View>
        {showShoppingCart ? (
          <ShoppingCartWidget count={cantShopping} onTap={onTapShoppingCart} testID={`${testID}-cart`} />
        ) : null}
      </View>
    </View>
  );
}

/** Function form, for places that build the bar as a value (navigator headers). */
export function appBarWidget(props: AppBarWidgetProps = {}) {
  // Only creates the element; the hook runs later, when React renders it, so this may be called
  // outside a component.
  return <AppBarWidget {...props} />;
}

/**
 * Android gets its native elevation, other platforms a box shadow whose blur grows with it:
 * elevation 1 gives "0px 1px 3px" and 4 gives "0px 4px 9px".
 */
function shadow(elevation: number) {
  return Platform.select({
    android: { elevation, shadowColor: AppColors.appBarShadow },
    default: {
      boxShadow: `0px ${elevation}px ${elevation * 2 + 1}px ${AppColors.appBarShadow}`,
    },
  });
}

/**
 * The zIndex keeps the bar and its shadow above sibling views. The row's minHeight equals the left
 * icon's 38, so the row is no lower when there is no icon.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 8, zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    marginTop: 8,
    minHeight: 38,
    gap: 8,
  },
  body: { flex: 1, justifyContent: 'flex-end' },
});
