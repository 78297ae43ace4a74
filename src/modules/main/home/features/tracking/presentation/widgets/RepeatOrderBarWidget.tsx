/*
 * Draws the bar with the repeat button and runs the first step of repeating an order. A tap adds
 * GetOrderEvent to an OrderBloc made for this bar; its progress disables the button, and its
 * result arrives through repeatReactions as the product list for the repeat screen. Two order
 * Blocs are in play: the own one resolves the repeat, the history's is merely told to reload.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener } from '@/core/bloc/useProgressListener';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import {
  notifyNewOrder,
  type OrderBlocHandle,
} from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';
import { GetOrderEvent } from '@/modules/main/myOrder/presentation/bloc/OrderEvent';
import { RepeatInProgress } from '@/modules/main/myOrder/presentation/bloc/OrderRepeatState';
import { repeatReactions } from '@/modules/main/myOrder/presentation/widgets/repeatReactions';
import { useAppNavigation } from '@/routes/useAppNavigation';

/**
 * "Repetir" under a delivered or cancelled order: the history's repeat, resolved by an order
 * state of this screen's own (so the history's list is not disturbed), then its repeat screen.
 */
export function RepeatOrderBarWidget({
  idOrder,
  history,
}: {
  idOrder: number;
  /**
   * May be null; it is handed to notifyNewOrder as it is.
   */
  history: OrderBlocHandle | null;
}) {
  // Taken from the locator through the screen's own hook rather than from OrderBlocContext, which
  // would share the history's state.
  const bloc = useScreenBloc(() => sl.get(OrderBloc));
  // Read for the button alone: it stays disabled while the order is being resolved, so a second
  // tap can't start another repeat.
  const state = useBlocState(bloc);
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();

  useProgressListener(bloc, {
    inProgress: [RepeatInProgress],
    reactions: repeatReactions((myList) => {
      // Tells the history's Bloc, not the one created above.
      notifyNewOrder(history);
      // The repeat screen lives in the history tab; from the home tab this switches to it.
      nav.navigate('RepeatRoute', { myList });
    }),
  });

  // The bottom padding is set here because the inset is known only while rendering: 12 plus an
  // inset of 34 gives 46.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <ButtonWidget
        label="Repetir"
        accessibilityLabel={`Repetir el pedido ${idOrder}`}
        onTap={() => bloc.add(new GetOrderEvent(idOrder))}
        disabled={state instanceof RepeatInProgress}
        status={StyleStatus.secondary}
        size={StyleSizeButtom.large}
        typeTextButton={StyleTextType.bodySemibold}
        testID="tracking-repeat-order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: '#D9D9D9',
  },
});
