/*
 * Renders a centred Spanish notice on a white page and ignores its props, so it can serve a route
 * whatever arguments that route carries.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';

/** Stands in for the screens that are not built yet. */
export function NotAvailableYetPage(_props: { args?: unknown }) {
  return (
    <View style={styles.page} testID="not-available-yet">
      <TextWidget text="Pantalla aún no disponible" type={StyleTextType.titleSemiboldSmall} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
});
