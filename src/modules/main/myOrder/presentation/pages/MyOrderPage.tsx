/*
 * Chooses between the order history and a sign-in panel. The history needs both a signed-in user
 * and an order bloc from the context; if either is missing the panel is drawn. The user provider
 * is watched, so when the list logs the user out after a refused request, this page swaps the list
 * for the panel.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { UserProvider } from '@/core/utils/UserProvider';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { InformationWidget } from '@/core/widgets/InformationWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { initScreemLogin } from '@/modules/main/bottomNavigation/presentation/initScreemLogin';
import { useOrderBloc } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import type { ScreenProps } from '@/routes/RouteArgs';

import { InfiniteListView } from '../widgets/InfiniteListView';

/** The "Mis Pedidos" tab: the customer's orders page by page, or an invitation to sign in. */
export function MyOrderPage(_props: ScreenProps<'MyOrderRoute'>) {
  const user = useNotifier(sl.get(UserProvider));
  // The context may hold no bloc, hence the second check before the list, which requires one.
  const bloc = useOrderBloc();
  return (
    <View style={styles.page} testID="my-order-page">
      <AppBarWidget title="Mis Pedidos" />
      {user.isLogged && bloc ? <InfiniteListView bloc={bloc} /> : <SignedOutPanel />}
    </View>
  );
}

function SignedOutPanel() {
  return <InformationWidget onTap={() => initScreemLogin()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
