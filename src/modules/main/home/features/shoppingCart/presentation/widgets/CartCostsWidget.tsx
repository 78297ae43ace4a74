/*
 * Shows what the cart would cost delivered or picked up. The outer component reads the user and
 * the cart's subtotal and mounts the panel only with an address and a positive subtotal, so the
 * panel handles neither gap. The panel sends the address to its bloc and picks its rows from the
 * state that comes back. The subtotal is not part of that request: a quantity change recomputes
 * both totals during render, without another load.
 */
import type { Big } from 'big.js';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import type { DeliveryAddress } from '@/core/utils/DeliveryAddress';
import { UserProvider } from '@/core/utils/UserProvider';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { twoPlacesAmount } from '@/modules/main/home/features/home/presentation/widgets/cartActions';
import { checkoutAmounts } from '@/modules/main/home/features/programDelivery/domain/entities/checkoutAmounts';

import { CartCostsBloc } from '../bloc/CartCostsBloc';
import { LoadCartCostsEvent } from '../bloc/CartCostsEvent';
import { CartCostsFailure, CartCostsLoaded, CartCostsLoading } from '../bloc/CartCostsState';
import { useCartSelection } from '../provider/useCartSelection';

const money = (amount: Parameters<typeof twoPlacesAmount>[0]) => `Bs. ${twoPlacesAmount(amount)}`;

/**
 * Under the cart's subtotal, for a signed-in customer with a chosen address: the delivery cost to
 * that address and the total with it, and the pick-up discount and the total without delivery,
 * computed as the checkout computes them.
 */
export function CartCostsWidget() {
  const user = useNotifier(sl.get(UserProvider));
  const subtotal = useCartSelection((p) => p.totalAmount);
  // The cost call needs a customer's token; the anonymous cart stays as it was.
  const address = user.isLogged ? user.address : null;
  // Must stay below the hooks, which React needs in the same order on every render. A subtotal of
  // exactly 0 hides the block too.
  if (!address || subtotal.lte(0)) return null;
  return <CartCostsPanel address={address} subtotal={subtotal} />;
}

/**
 * A separate component so that the bloc is requested and the costs loaded only while there is an
 * address to price.
 */
function CartCostsPanel({ address, subtotal }: { address: DeliveryAddress; subtotal: Big }) {
  const bloc = useScreenBloc(() => sl.get(CartCostsBloc));
  const state = useBlocState(bloc);

  // Dependencies compare by reference, so a different address object triggers a new load even if
  // its contents are equal.
  useEffect(() => {
    bloc.add(new LoadCartCostsEvent(address));
  }, [bloc, address]);

  if (state instanceof CartCostsLoading) {
    return <Row label={`Envío a ${address.alias}:`} value="Calculando…" testID="cart-cost-shipping" />;
  }
  // The discount rate arrives with the loaded state, so a failure leaves out the pick-up rows as
  // well as the total.
  if (state instanceof CartCostsFailure) {
    return <Row label={`Envío a ${address.alias}:`} value="No disponible" testID="cart-cost-shipping" />;
  }
  // Also narrows the type, which is what makes `shipping` and `discountRate` readable below.
  if (!(state instanceof CartCostsLoaded)) return null;

  const delivery = checkoutAmounts({
    subtotal,
    shipping: state.shipping,
    discountRate: state.discountRate,
    delivery: true,
  });
  const pickUp = checkoutAmounts({
    subtotal,
    shipping: state.shipping,
    discountRate: state.discountRate,
    delivery: false,
  });
  // Without a shipping amount the first row says so and the delivery total is dropped; the pick-up
  // rows still show.
  return (
    <View style={styles.box} testID="cart-costs">
      <Row
        label={`Envío a ${address.alias}:`}
        value={delivery.shipping ? money(delivery.shipping) : 'No determinado'}
        testID="cart-cost-shipping"
      />
      {delivery.shipping && (
        <Row label="Total con envío:" value={money(delivery.total)} testID="cart-total-delivery" />
      )}
      <Row
        label="Descuento al recoger en sucursal:"
        value={`- ${money(pickUp.discount)}`}
        testID="cart-pickup-discount"
      />
      <Row label="Total al recoger:" value={money(pickUp.total)} testID="cart-total-pickup" />
    </View>
  );
}

/**
 * `accessible` groups the two texts, so a screen reader announces label and amount as one item.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`} testID={testID}>
      <TextWidget
        text={label}
        type={StyleTextType.detailsRegular}
        color={AppColors.grey}
        textAlign="left"
        maxLines={1}
        style={styles.label}
      />
      <TextWidget text={value} type={StyleTextType.detailsSemibold} testID={`${testID}-value`} />
    </View>
  );
}

/**
 * Only the label may shrink: a long address alias is cut to its single line while the amount keeps
 * its full width.
 */
const styles = StyleSheet.create({
  box: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginTop: 4 },
  label: { flexShrink: 1 },
});
