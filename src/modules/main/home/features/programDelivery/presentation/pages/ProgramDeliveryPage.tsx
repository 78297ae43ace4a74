/*
 * Lays out the checkout and wires each section to one form object, holding no choices of its own.
 * The Bloc goes into useCheckoutForm, which loads the schedules, reacts to Bloc states and returns
 * values and callbacks for the widgets. Edits travel back through those callbacks, and confirm
 * turns them into the event that places the order.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenBloc } from '@/core/bloc/useBloc';
import { KeyboardAvoidingWidget } from '@/core/widgets/KeyboardAvoidingWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { ProgramDeliveryBloc } from '../bloc/ProgramDeliveryBloc';
import { BackAppBarWidget } from '../widgets/BackAppBarWidget';
import { BottomButtonBarWidget } from '../widgets/BottomButtonBarWidget';
import { DeliveryDetailWidget } from '../widgets/DeliveryDetailWidget';
import { FacturationWidget } from '../widgets/FacturationWidget';
import { OrderSummaryWidget } from '../widgets/OrderSummaryWidget';
import { SelectionTypePaymentWidget } from '../widgets/SelectionTypePaymentWidget';
import { SelectTypeDeliveryWidget } from '../widgets/SelectTypeDeliveryWidget';
import { useCheckoutForm } from './useCheckoutForm';

/** The checkout: delivery or pick-up, day and shift, note, billing, amounts, payment, confirm. */
export function ProgramDeliveryPage(_props: ScreenProps<'ProgramDeliveryRoute'>) {
  // The Bloc comes from the service locator, so its factory must be registered before this page
  // mounts.
  const bloc = useScreenBloc(() => sl.get(ProgramDeliveryBloc));
  const nav = useAppNavigation();
  // Handed to the form as well as to the ScrollView: when confirm finds no complete pick, the form
  // scrolls to the top, where the schedule field shows its error.
  const scroll = useRef<ScrollView>(null);
  const form = useCheckoutForm(bloc, scroll);

  // The confirm bar sits outside the ScrollView and so stays in reach at any scroll position. It
  // is disabled from an accepted confirmation until a failure releases it. Taps are persisted as
  // "handled" so that a button inside the content responds at the first touch even with the
  // keyboard open.
  return (
    // The content shrinks above the keyboard while the note is typed, the note field staying in view.
    <KeyboardAvoidingWidget style={styles.page} testID="program-delivery-page">
      <BackAppBarWidget
        title="Programar entrega"
        onBack={() => nav.pop()}
        testID="program-delivery-app-bar"
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
      >
        <SelectTypeDeliveryWidget
          tab={form.tab}
          onTab={form.setTab}
          listShedules={form.loaded.listShedules}
          picks={form.picks}
          onChanged={form.setPicks}
          showValidation={form.showValidation}
        />
        <TextWidget text="Detalle de entrega" type={StyleTextType.bodyBold} textAlign="left" />
        <DeliveryDetailWidget
          delivery={form.delivery}
          line={form.detailLine}
          note={form.note}
          onTap={form.onDetailTap}
        />
        <FacturationWidget data={form.facturation} onChange={form.setFacturation} />
        <OrderSummaryWidget amounts={form.amounts} delivery={form.delivery} />
        <TextWidget text="Forma de pago" type={StyleTextType.bodyBold} textAlign="left" />
        <SelectionTypePaymentWidget method={form.payment} onChange={form.setPayment} />
      </ScrollView>
      <BottomButtonBarWidget
        label="Confirmar pedido"
        onTap={form.confirm}
        disabled={form.confirming}
        testID="checkout-confirm"
      />
    </KeyboardAvoidingWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
});
