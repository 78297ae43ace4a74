import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { ProgramDeliveryBloc } from '../bloc/ProgramDeliveryBloc';
import { GetCostDistanceEvent, ShowMapEvent } from '../bloc/ProgramDeliveryEvent';

/**
 * The delivery detail's tap: the address list on the delivery tab (the delivery is priced again
 * for the address chosen there), the branch in a map application on the pick-up tab.
 */
export function useDeliveryDetailTap(bloc: ProgramDeliveryBloc, delivery: boolean): () => void {
  const nav = useAppNavigation();
  const awaitingAddress = useRef(false);

  // Back from the address list: price the delivery for the address now chosen.
  useFocusEffect(
    useCallback(() => {
      if (!awaitingAddress.current) return;
      awaitingAddress.current = false;
      const chosen = sl.get(UserProvider).address;
      if (chosen) bloc.add(new GetCostDistanceEvent(chosen));
    }, [bloc]),
  );

  return () => {
    if (delivery) {
      awaitingAddress.current = true;
      nav.push('AddressRoute');
    } else {
      bloc.add(new ShowMapEvent());
    }
  };
}
