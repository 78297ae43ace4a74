import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/core/platform/toast/ToastHost';
import { DialogHost } from '@/core/utils/dialogs/DialogHost';
import { BottomNavigationPage } from '@/modules/main/bottomNavigation/presentation/pages/BottomNavigationPage';
import { APP_MAX_WIDTH } from '@/core/widgets/appFrame';
import { AppNavigation } from '@/routes/AppNavigation';
import { screens } from '@/screens';

/**
 * The root application: the router (title "Kuvra", brand theme) given the screen of every route
 * and the main tabs, and above it the one layer that
 * draws dialogs, the loading overlay and toasts. The two app-wide notifiers (`UserProvider`,
 * `ProductProvider`) are the locator's single instances, so guards, Blocs and screens observing
 * them with `useNotifier` share the same objects. On a window wider than a tablet the app is a
 * centred column (`APP_MAX_WIDTH`); dialogs and toasts still centre on the whole window.
 */
export function MyApp() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.column} testID="app-column">
          <AppNavigation screens={screens} tabFrame={BottomNavigationPage} />
        </View>
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F4F4' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
  },
});
