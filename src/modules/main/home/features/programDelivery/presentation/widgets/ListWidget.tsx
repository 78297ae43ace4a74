/*
 * Draws a group of mutually exclusive choices for values of any type and keeps no selection of its
 * own. The caller passes the current value in `selected`, and a tap only hands that row's value to
 * `onSelect`. The check mark therefore moves when the caller renders again with a new `selected`,
 * not on the tap itself.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/widgets/AppAssets';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

/** One row of a choice list. */
export interface ListMenuItem<T> {
  label: string;
  value: T;
  /**
   * Must be unique within a list: it is also the React key of the row and the prefix of its check
   * mark's id, so "payment-choice-qr" gives "payment-choice-qr-check".
   */
  testID: string;
}

/** Rows separated by thin dividers; the selected one carries a purple check mark. */
export function ListWidget<T>({
  items,
  selected,
  onSelect,
  label,
}: {
  items: readonly ListMenuItem<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** What the group chooses, read before its rows. */
  label: string;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {items.map((item, index) => {
        // Strict equality: object values must be the same reference to count as selected, and a
        // value found in no item leaves every row unchecked.
        const isSelected = item.value === selected;
        return (
          <Fragment key={item.testID}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={() => onSelect(item.value)}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-checked={isSelected}
              testID={item.testID}
              style={styles.row}
            >
              <TextWidget text={item.label} textAlign="left" />
              {isSelected ? (
                <AppIcons.check
                  width={22}
                  height={22}
                  color={AppColors.brand}
                  testID={`${item.testID}-check`}
                />
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginHorizontal: 16 },
});
