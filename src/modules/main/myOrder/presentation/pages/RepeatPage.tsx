/*
 * Shows the products of an old order and, on "Continuar", hands them to the RepeatBloc to replace
 * the cart. The tap disables the button and adds a SaveRepeatEvent; the bloc's answer comes back
 * through the progress listener. Success leads to the cart, while the other two outcomes keep the
 * customer here with the button enabled again. The page itself changes no cart data.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import InfoIcon from '@assets/icons/info.svg';
import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { RepeatBloc } from '../bloc/repeat/RepeatBloc';
import { SaveRepeatEvent } from '../bloc/repeat/RepeatEvent';
import {
  RepeatLoadFailure,
  RepeatLoadInProgress,
  RepeatLoadSuccess,
  RepeatNothingAvailable,
} from '../bloc/repeat/RepeatState';
import { ItemRepearCartWidget } from '../widgets/ItemRepearCartWidget';

export const REPEAT_NOTICE = 'Ten en cuenta que los productos y precios pueden haber cambiado.';
export const NOTHING_AVAILABLE_TITLE = 'Productos no disponibles';
/**
 * The second sentence is a promise to the customer: it holds because RepeatNothingAvailable is
 * reached without updating the cart.
 */
export const NOTHING_AVAILABLE_MESSAGE =
  'Ninguno de estos productos está a la venta ahora. Tu carrito no cambió.';

const NOTICE_YELLOW = '#F9E79F';

/** "Detalle del pedido": an old order's products as they are sold today, to put into the cart. */
export function RepeatPage({ args }: ScreenProps<'RepeatRoute'>) {
  const bloc = useScreenBloc(() => sl.get(RepeatBloc));
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Disabled from the first tap; a failure gives it back.
  const [sent, setSent] = useState(false);

  // Each way a save can end needs its own reaction here, since the button stays disabled until one
  // of them calls setSent(false) or the page closes.
  useProgressListener(bloc, {
    inProgress: [RepeatLoadInProgress],
    reactions: [
      when(RepeatLoadSuccess, () => {
        // The cart is opened first and this page is popped after it, so the finished repeat does
        // not stay behind in its stack. The button is left disabled on this path, as the page is
        // going away.
        nav.navigate('ShoppingCartRoute');
        nav.pop();
      }),
      when(RepeatNothingAvailable, () => {
        // Nothing was saved, so the button comes back and the page stays under the dialog. The
        // dialog's promise is not awaited because nothing here depends on its closing.
        setSent(false);
        void showMessageDialog({ title: NOTHING_AVAILABLE_TITLE, message: NOTHING_AVAILABLE_MESSAGE });
      }),
      when(RepeatLoadFailure, () => setSent(false)),
    ],
  });

  // The whole list is sent, products off sale included: leaving those out is the bloc's work, so
  // the page must not filter first.
  const save = () => {
    setSent(true);
    bloc.add(new SaveRepeatEvent(args.myList));
  };

  // Notice and footer sit outside the FlatList and stay put while the products scroll. The row key
  // joins id and index because one order may list a product twice: product 7 in rows 0 and 2 gives
  // 7-0 and 7-2. The footer adds the bottom inset to its own 16, so an inset of 34 makes 50.
  return (
    <View style={styles.page} testID="repeat-page">
      <AppBarWidget
        title="Detalle del pedido"
        leftIcon={<ChevronLeftIcon width={30} height={30} color={AppColors.black} />}
        leftIconLabel="Volver"
        onLeftIconTap={() => nav.pop()}
      />
      <View style={styles.notice} testID="repeat-notice">
        <InfoIcon width={22} height={22} color={AppColors.black} />
        <TextWidget text={REPEAT_NOTICE} textAlign="left" style={styles.noticeText} />
      </View>
      <FlatList
        data={args.myList}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item }) => <ItemRepearCartWidget product={item} showAsAvailable={false} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        testID="repeat-list"
      />
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <ButtonWidget
          label="Continuar"
          status={StyleStatus.secondary}
          size={StyleSizeButtom.large}
          onTap={save}
          disabled={sent}
          testID="repeat-continue"
        />
      </View>
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: NOTICE_YELLOW,
    borderLeftWidth: 5,
    borderLeftColor: AppColors.black,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
  },
  noticeText: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: 10 },
  footer: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.grey,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
