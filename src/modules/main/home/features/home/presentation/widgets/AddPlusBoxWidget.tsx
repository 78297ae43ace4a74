import { Pressable, StyleSheet } from 'react-native';

import PlusIcon from '@assets/icons/plus.svg';
import { AppColors } from '@/core/widgets/theme';

export interface AddPlusBoxWidgetProps {
  /** Side of the square box. */
  box: number;
  iconSize: number;
  itemName: string;
  testID: string;
  onAdd: () => void;
}

/** The purple plus box that puts a product not yet in the cart into it. */
export function AddPlusBoxWidget({ box, iconSize, itemName, testID, onAdd }: AddPlusBoxWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Adicionar ${itemName} al carrito`}
      onPress={onAdd}
      hitSlop={4}
      style={({ pressed }) => [styles.add, { width: box, height: box }, pressed ? styles.pressed : null]}
    >
      <PlusIcon width={iconSize} height={iconSize} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    borderRadius: 10,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
