import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_ROW_EXTENT } from '../bloc/ProductScrollBloc';

/** The list's place for one row: 140 high, with a hairline over its bottom. */
export function ProductRowCell({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: PRODUCT_ROW_EXTENT },
  // A hairline over the bottom of the cell: it takes no room, so every cell stays 140 high.
  rule: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9D9D9',
  },
});
