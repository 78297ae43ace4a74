import { createAppStack } from './stack/createAppStack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { RouteScreen } from './RouteScreen';
import { tabRoutes, type TabRouteName } from './routeTable';
import { useScreens } from './RouterContext';
import type { ScreenRegistry } from './ScreenRegistry';

// One navigator per tab: each keeps its own stack while another tab is shown.
const navigators = Object.fromEntries(tabRoutes.map((t) => [t.name, createAppStack()])) as Record<
  TabRouteName,
  ReturnType<typeof createAppStack>
>;

/** The stack of one tab, with the screens of its routes (each screen draws its own app bar). */
export function TabStack({ tab }: { tab: TabRouteName }) {
  const registry = useScreens();
  const Stack = navigators[tab];
  const entries = tabRoutes.find((t) => t.name === tab)!.children;
  const first = entries[0]?.name;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {entries.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name}>
          {({ navigation, route }: { navigation: unknown; route: RouteProp<ParamListBase> }) => (
            <RouteScreen
              entry={entry}
              screen={registry[entry.name as keyof ScreenRegistry] as ComponentType<{ args: never }>}
              navigation={navigation as NavigationProp<ParamListBase>}
              route={route}
              firstScreen={first}
            />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
