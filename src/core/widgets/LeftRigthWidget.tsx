/*
 * Lays out two given nodes in a row, pushed to opposite ends and centred vertically.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LeftRigthWidgetProps {
  left: ReactNode;
  right: ReactNode;
  testID?: string;
}

/** Two children at the two ends of a row. */
export function LeftRigthWidget({ left, right, testID }: LeftRigthWidgetProps) {
  return (
    <View style={styles.row} testID={testID}>
      {left}
      {right}
    </View>
  );
}

/**
 * `gap` keeps at least 8 between the two when they leave no free space to distribute.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: 8,
  },
});
