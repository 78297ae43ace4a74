/*
 * Draws a title and one LeftRigthWidget per row, in the order the caller gives them. The detail
 * and billing blocks of the order both use it, so a layout change here shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { LeftRigthWidget } from '@/core/widgets/LeftRigthWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

export interface OrderRow {
  /**
   * Must be unique within a block, since it is the React key and ends the row's testID: "Total"
   * under "order-detail" gives "order-detail-Total".
   */
  label: string;
  value: string;
  /** One line, cut with an ellipsis. */
  oneLine?: boolean;
}

/** A titled block of label-value rows, labels at the left and values at the right. */
export function OrderRowsWidget({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: readonly OrderRow[];
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <TextWidget text={title} type={StyleTextType.bodyBold} textAlign="left" style={styles.title} />
      {rows.map((row) => (
        <LeftRigthWidget
          key={row.label}
          testID={`${testID}-${row.label}`}
          left={<TextWidget text={row.label} color={AppColors.grey} textAlign="left" />}
          right={
            <TextWidget
              text={row.value}
              textAlign="right"
              style={styles.value}
              maxLines={row.oneLine ? 1 : undefined}
              overflow="ellipsis"
            />
          }
        />
      ))}
    </View>
  );
}

/**
 * The shrinking value lets a long text give up width instead of keeping its full natural size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginBottom: 6 },
  value: { flexShrink: 1 },
});
