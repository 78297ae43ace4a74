import { Big } from 'big.js';
import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useProgressListener } from '@/core/bloc/useProgressListener';
import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { useOrderBloc } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { useAppRouter } from '@/routes/RouterContext';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useRemoveSelf } from '@/routes/useRemoveSelf';

import { checkoutAmounts, type CheckoutAmounts } from '../../domain/entities/checkoutAmounts';
import { DeliveryType } from '../../domain/entities/DeliveryType';
import type { ProgramDeliveryBloc } from '../bloc/ProgramDeliveryBloc';
import { GeretePaymentEvent, LoadSchedulesEvent } from '../bloc/ProgramDeliveryEvent';
import { LoadInProgress } from '../bloc/ProgramDeliveryState';
import { checkoutReactions, type CheckoutLoaded } from './programDeliveryReactions';
import { useCheckoutChoices, type CheckoutChoices } from './useCheckoutChoices';
import { useDeliveryDetailTap } from './useDeliveryDetailTap';
import { useRememberedBilling } from './useRememberedBilling';

/** Everything the checkout screen shows and every action it offers. */
export interface CheckoutForm extends CheckoutChoices {
  loaded: CheckoutLoaded;
  confirming: boolean;
  delivery: boolean;
  amounts: CheckoutAmounts;
  /** The delivery detail's line: the chosen address, or the branch on the pick-up tab. */
  detailLine: string;
  onDetailTap: () => void;
  confirm: () => void;
}

/** The checkout's choices, its reactions to the Bloc and building the order from them. */
export function useCheckoutForm(
  bloc: ProgramDeliveryBloc,
  /** The content, scrolled back to the top when the schedule is missing. */
  scroll: RefObject<ScrollView | null>,
): CheckoutForm {
  const nav = useAppNavigation();
  const router = useAppRouter();
  const self = useRemoveSelf();
  const orderBloc = useOrderBloc();
  const user = useNotifier(sl.get(UserProvider));
  const choices = useCheckoutChoices();
  useRememberedBilling(bloc, choices.setFacturation);
  const { tab, picks, payment, facturation, note } = choices;

  // The cart's subtotal is read once: the checkout prices what the customer came in with.
  const [subtotal] = useState(() => sl.get(ProductProvider).totalAmount);
  const [loaded, setLoaded] = useState<CheckoutLoaded>({
    listShedules: [],
    shipping: new Big(0),
    discountRate: new Big(0),
    storeAddress: '',
  });
  // Disabled from the first tap; the Bloc also ignores a confirmation while one is on its way.
  const [confirming, setConfirming] = useState(false);

  const delivery = tab === 0;
  const amounts = checkoutAmounts({
    subtotal,
    shipping: loaded.shipping,
    discountRate: loaded.discountRate,
    delivery,
  });
  const onDetailTap = useDeliveryDetailTap(bloc, delivery);

  /**
   * The page the checkout opened in its place (success or QR) gives way to the order's tracking,
   * on the root router. The checkout itself is already gone from the stack.
   */
  const openTracking = (order: OrderEntity, openedHandle: string) => {
    nav.remove(openedHandle);
    router.navigate('TrackingRoute', { idOrder: order.id, newOrder: true });
  };

  useProgressListener(bloc, {
    inProgress: [LoadInProgress],
    reactions: checkoutReactions({
      nav,
      self,
      orderBloc,
      onLoaded: setLoaded,
      onShipping: (shipping) => setLoaded((l) => ({ ...l, shipping })),
      release: () => setConfirming(false),
      openTracking,
    }),
  });

  useEffect(() => bloc.add(new LoadSchedulesEvent()), [bloc]);

  const confirm = () => {
    if (confirming) return;
    choices.validateActiveTab();
    const pick = picks[tab];
    const address = user.address;
    if (!pick.isComplete) {
      setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 0);
      return;
    }
    if (!address) return;
    setConfirming(true);
    bloc.add(
      new GeretePaymentEvent(
        delivery ? DeliveryType.at_home : DeliveryType.local,
        payment,
        pick,
        address,
        facturation,
        Number(amounts.discount.toFixed(2)),
        Number(subtotal.toFixed()),
        delivery ? Number(loaded.shipping.toFixed()) : 0,
        note.text,
      ),
    );
  };

  return {
    ...choices,
    loaded,
    confirming,
    delivery,
    amounts,
    detailLine: delivery ? (user.address?.address ?? '') : loaded.storeAddress,
    onDetailTap,
    confirm,
  };
}
