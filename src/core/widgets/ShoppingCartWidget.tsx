/*
 * Turns a unit count into a cart button: `badgeText` decides whether there is a badge and what it
 * reads, and the spoken label is built from the same result. The count comes from the parent and
 * nothing is stored here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ShoppingIcon from '@assets/icons/shopping.svg';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors, withOpacity } from './theme';

export interface ShoppingCartWidgetProps {
  onTap?: () => void;
  /** Units in the cart. */
  count: number;
  /**
   * Also the prefix of the inner ids, as in "shopping-cart-icon" and "shopping-cart-badge".
   */
  testID?: string;
}

/** What the badge reads for a count: the count below 100, "+99" from there; nothing at 0. */
export function badgeText(count: number): string | null {
  // Written as a negation so that NaN gives no badge either, as zero and negative counts do.
  if (!(count > 0)) return null;
  // Fractions are rounded down: 99.9 reads "99", not "100".
  return count < 100 ? String(Math.floor(count)) : '+99';
}

/** The cart symbol with its count badge. */
export function ShoppingCartWidget({ onTap, count, testID = 'shopping-cart' }: ShoppingCartWidgetProps) {
  const badge = badgeText(count);
  // The spoken form replaces "+99" with words: 1 gives "Carrito, 1 producto", 250 gives "Carrito,
  // más de 99 productos".
  const label = badge
    ? `Carrito, ${count >= 100 ? 'más de 99' : badge} ${count === 1 ? 'producto' : 'productos'}`
    : 'Carrito vacío';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.black, 0.12), borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <ShoppingIcon
        testID={`${testID}-icon`}
        width={25}
        height={25}
        color={count < 1 ? AppColors.grey : AppColors.black}
      />
      {badge ? (
        <View style={styles.badge} testID={`${testID}-badge`} pointerEvents="none">
          <TextWidget
            text={badge}
            color={AppColors.white}
            type={StyleTextType.tapbarNotificaion}
            style={styles.badgeText}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In the 48 wide button the badge spans 4 to 19 from the left and the centred 25 wide symbol
 * starts at 11.5, so the badge overlaps its upper left corner.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 29,
    width: 15,
    height: 15,
    borderRadius: 4,
    backgroundColor: withOpacity(AppColors.brand, 0.86),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 11, includeFontPadding: false },
});
