import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/core/platform/toast/ToastHost';
import { DialogHost } from '@/core/utils/dialogs/DialogHost';
import { BottomNavigationPage } from '@/modules/main/bottomNavigation/presentation/pages/BottomNavigationPage';
import { AppNavigation } from '@/routes/AppNavigation';
import { screens } from '@/screens';

/**
 * The root application: the router (title "Kuvra", brand theme) given the screen of every route
 * and the main tabs, and above it the one layer that draws dialogs, the loading overlay and
 * toasts. The two app-wide notifiers (`UserProvider`, `ProductProvider`) are the locator's single
 * instances, so guards, Blocs and screens observing them with `useNotifier` share the same objects.
 */
export function MyApp() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <AppNavigation screens={screens} tabFrame={BottomNavigationPage} />
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
