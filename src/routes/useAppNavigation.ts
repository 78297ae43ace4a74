import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppStackNavigation } from './AppStackNavigation';
import { useAppRouter } from './RouterContext';

/**
 * Navigation for the calling screen: push, pop, removeLast, remove, navigate and replacePath,
 * all on the stack the screen belongs to.
 */
export function useAppNavigation(): AppStackNavigation {
  const router = useAppRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => router.stackOf(navigation), [router, navigation]);
}
