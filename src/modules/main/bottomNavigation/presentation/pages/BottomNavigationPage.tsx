/*
 * Builds the main tab navigator from two sources: the route table gives the tabs' names, order and
 * first screens, and a table here gives each its look and login rule. The page sets up the user
 * and one order Bloc, draws nothing until the sliced mount lets it, then shares the Bloc with the
 * tabs through context. Per-tab options pick the icon and hide the bar according to the nested
 * screen in focus, while a press listener may cancel the switch and go through login first.
 */
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import HistoryIcon from '@assets/icons/history.svg';
import HistoryActiveIcon from '@assets/icons/historyactivefill.svg';
import HomeIcon from '@assets/icons/home.svg';
import HomeActiveIcon from '@assets/icons/homeactivefill.svg';
import MoreIcon from '@assets/icons/more.svg';
import MoreActiveIcon from '@assets/icons/moreactivefill.svg';
import PersonIcon from '@assets/icons/person.svg';
import PersonActiveIcon from '@assets/icons/personactivefill.svg';
import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useScreenBloc } from '@/core/bloc/useBloc';
import { UserProvider } from '@/core/utils/UserProvider';
import { useSlicedMount } from '@/core/utils/useSlicedMount';
import { fontFamilyFor } from '@/core/widgets/fonts';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';
import { TABS_DRAWN_IN_SLICES } from '@/routes/dashboardUnderSplash';
import { firstScreenOf, screensWithTabBar, tabRoutes, type TabRouteName } from '@/routes/routeTable';
import { createAppTabNavigator } from '@/routes/tabs/createAppTabNavigator';
import type { TabBarLook } from '@/routes/tabs/TabBar';

import { AccountWrapperPage } from './AccountWrapperPage';
import { HomeWrapperPage } from './HomeWrapperPage';
import { initScreemLogin } from '../initScreemLogin';
import { MoreWrapperPage } from './MoreWrapperPage';
import { MyOrderWrapperPage } from './MyOrderWrapperPage';
import { OrderBlocContext } from '../OrderBlocContext';

/** How a tab looks in the bar, and whether it asks for a customer first. */
interface TabLook {
  label: string;
  /**
   * Also the prefix of the icon's test id: `tab-home` gives `tab-home-icon`, or
   * `tab-home-icon-active` when focused.
   */
  testID: string;
  page: ComponentType;
  icon: ComponentType<SvgProps>;
  activeIcon: ComponentType<SvgProps>;
  needsLogin: boolean;
}

/**
 * Keyed by every route name, so a tab added to `TabRouteName` does not compile until it has an
 * entry here.
 */
const LOOKS: Readonly<Record<TabRouteName, TabLook>> = {
  HomeWrapperRoute: {
    label: 'Inicio',
    testID: 'tab-home',
    page: HomeWrapperPage,
    icon: HomeIcon,
    activeIcon: HomeActiveIcon,
    needsLogin: false,
  },
  MyOrderWrapperRoute: {
    label: 'Mis pedidos',
    testID: 'tab-orders',
    page: MyOrderWrapperPage,
    icon: HistoryIcon,
    activeIcon: HistoryActiveIcon,
    needsLogin: true,
  },
  AccountWrapperRoute: {
    label: 'Cuenta',
    testID: 'tab-account',
    page: AccountWrapperPage,
    icon: PersonIcon,
    activeIcon: PersonActiveIcon,
    needsLogin: true,
  },
  MoreWrapperRoute: {
    label: 'Más',
    testID: 'tab-more',
    page: MoreWrapperPage,
    icon: MoreIcon,
    activeIcon: MoreActiveIcon,
    needsLogin: false,
  },
};

/** The tabs in the route table's order. */
const TABS = tabRoutes.map((tab) => ({
  name: tab.name,
  firstScreen: firstScreenOf(tab.name),
  ...LOOKS[tab.name],
}));

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their stacks.
 */
const Tabs = createAppTabNavigator();

/**
 * The nested stack reports no focused screen until it has state of its own, so a tab that was
 * never opened is judged by its first screen.
 */
function barVisible(route: RouteProp<ParamListBase>, firstScreen: string): boolean {
  return screensWithTabBar.has(getFocusedRouteNameFromRoute(route) ?? firstScreen);
}

/** The main tabs: four stacks kept alive side by side under a fixed bottom bar. */
export function BottomNavigationPage() {
  const user = useNotifier(sl.get(UserProvider));
  const insets = useSafeAreaInsets();
  // The bar's default height leaves an OpenSans label no room under its icon.
  const bar = useMemo<TabBarLook>(
    () => ({
      style: { ...baseBarStyle, height: BAR_HEIGHT + insets.bottom, paddingBottom: 6 + insets.bottom },
      // OpenSans draws taller than the system font: an explicit line height keeps the label inside the bar.
      labelStyle: { fontSize: 12, lineHeight: 16, fontFamily: fontFamilyFor(400) },
      activeTint: AppColors.brand,
      inactiveTint: AppColors.black,
    }),
    [insets.bottom],
  );
  // One history Bloc for all tabs, for as long as the tabs live.
  const orderBloc = useScreenBloc(() => sl.get(OrderBloc));
  const drawn = useSlicedMount(TABS_DRAWN_IN_SLICES);
  // This return must stay below the hooks: React needs the same hooks to run on each render,
  // whether or not the tabs are drawn yet.
  if (!drawn) return null;
  return (
    <OrderBlocContext.Provider value={orderBloc}>
      <Tabs.Navigator initialRouteName="HomeWrapperRoute" bar={bar}>
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.page}
            options={({ route }) => ({
              tabBarLabel: tab.label,
              tabBarButtonTestID: tab.testID,
              tabBarIcon: ({ focused }) => {
                const Icon = focused ? tab.activeIcon : tab.icon;
                return (
                  <Icon
                    width={24}
                    height={24}
                    color={focused ? AppColors.brand : AppColors.black}
                    testID={`${tab.testID}-icon${focused ? '-active' : ''}`}
                  />
                );
              },
              tabBarHidden: !barVisible(route, tab.firstScreen),
            })}
            listeners={({ navigation: tabsNavigation }) => ({
              tabPress: (event) => {
                // Checked before the login rule, so pressing the current tab never opens login.
                if (tabsNavigation.isFocused()) {
                  // Already on this tab: nothing to switch, and its stack stays as it is.
                  event.preventDefault();
                  return;
                }
                // `isLogged` is read at the moment of the press. For a signed-out press on "Mis
                // pedidos" the switch is cancelled, and the callback handed to login navigates to
                // `MyOrderWrapperRoute` instead.
                if (tab.needsLogin && !user.isLogged) {
                  event.preventDefault();
                  initScreemLogin(() => tabsNavigation.navigate(tab.name));
                }
              },
            })}
          />
        ))}
      </Tabs.Navigator>
    </OrderBlocContext.Provider>
  );
}

/**
 * Height without the bottom inset, which is added to both height and padding so the content area
 * stays the same: an inset of 34 gives 94 high with 40 of padding, leaving 54, just as 60 less 6
 * does.
 */
const BAR_HEIGHT = 60;

const baseBarStyle = { backgroundColor: AppColors.white };
