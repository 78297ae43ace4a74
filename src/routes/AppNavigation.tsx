import {
  DefaultTheme,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createAppStack } from './stack/createAppStack';
import { useLayoutEffect, useMemo, type ComponentType } from 'react';

import { backLayers } from '@/core/utils/backLayers/BackLayers';
import { feedbackStore } from '@/core/utils/dialogs/FeedbackStore';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';

import { AppRouter } from './AppRouter';
import { installBackHold } from './backHold/installBackHold';
import { RouteScreen } from './RouteScreen';
import { entryOf, plainPages, type PlainPageName } from './routeTable';
import { AppRouterContext, ScreensContext } from './RouterContext';
import type { ScreenRegistry } from './ScreenRegistry';

const RootStack = createAppStack();

/**
 * The inner spread is needed because `colors` replaces the default object as a whole; without it
 * the text and border colours would be missing.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.brand,
    background: AppColors.white,
    card: AppColors.white,
  },
};

/**
 * The formatter ignores the route, so the browser title stays the same on every page.
 */
const documentTitle = { formatter: () => 'Kuvra' };

/**
 * Object.keys is typed as string[], hence the cast. A page added to `plainPages` is registered
 * below without a change here.
 */
const plainPageNames = Object.keys(plainPages) as PlainPageName[];

export interface AppNavigationProps {
  /** The registered router when none is given. */
  router?: AppRouter;
  /** The screen of every route (tests put fake screens here). */
  screens: ScreenRegistry;
  /** The main tabs, shown under "/dashboard". */
  tabFrame: ComponentType;
  /** Web addresses and deep links; on by default. */
  linking?: boolean;
}

/** The navigation container with the root stack: the splash, the main tabs and the plain pages. */
export function AppNavigation({
  router: given,
  screens: registry,
  tabFrame,
  linking = true,
}: AppNavigationProps) {
  const router = useMemo(() => given ?? sl.get(AppRouter), [given]);
  const container = useMemo(() => router.containerProps(linking), [router, linking]);
  // A layout effect runs before the container's own effects, so the hold sees the first history
  // entry the web linking writes. A dialog or the overlay holds the back; otherwise an open
  // layer (a full-screen choice, a sheet) takes it and closes.
  useLayoutEffect(() => installBackHold(() => feedbackStore.holdsNavigation || backLayers.closeNewest()), []);
  return (
    <AppRouterContext.Provider value={router}>
      <ScreensContext.Provider value={registry}>
        <NavigationContainer {...container} theme={theme} documentTitle={documentTitle}>
          <RootStack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="SplashRoute">
              {({ navigation, route }) => (
                <RouteScreen
                  entry={entryOf('SplashRoute')}
                  screen={registry.SplashRoute as ComponentType<{ args: never }>}
                  navigation={navigation as NavigationProp<ParamListBase>}
                  route={route}
                />
              )}
            </RootStack.Screen>
            <RootStack.Screen
              name="BottomNavigationRoute"
              component={tabFrame}
              options={{ animation: 'none' }}
            />
            {plainPageNames.map((name) => (
              <RootStack.Screen
                key={name}
                name={name}
                options={
                  name === 'SignUpPromptPage' || name === 'LoginPromptPage'
                    ? {
                        animation: 'slide_from_bottom',
                        animationDuration: name === 'LoginPromptPage' ? 600 : undefined,
                      }
                    : { animation: 'slide_from_right' }
                }
              >
                {({ navigation, route }) => (
                  <RouteScreen
                    entry={entryOf(name)}
                    screen={registry[plainPages[name].screen] as ComponentType<{ args: never }>}
                    navigation={navigation as NavigationProp<ParamListBase>}
                    route={route}
                  />
                )}
              </RootStack.Screen>
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </ScreensContext.Provider>
    </AppRouterContext.Provider>
  );
}
