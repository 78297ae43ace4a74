import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/core/platform/toast/ToastHost';
import { DialogHost } from '@/core/utils/dialogs/DialogHost';
import { AppNavigation } from '@/routes/AppNavigation';

/**
 * The root application: the router (title "Kuvra", brand theme), and above it the one layer that
 * draws dialogs, the loading overlay and toasts. The two app-wide notifiers (`UserProvider`,
 * `ProductProvider`) are the locator's single instances, so guards, Blocs and screens observing
 * them with `useNotifier` share the same objects.
 */
export function MyApp() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <AppNavigation />
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
