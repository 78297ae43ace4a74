import { useEffect } from 'react';

import { BillingMemory } from '@/core/utils/BillingMemory';
import { log } from '@/core/log/log';

import { FacturationEntity } from '../../domain/entities/FacturationEntity';
import type { ProgramDeliveryBloc } from '../bloc/ProgramDeliveryBloc';
import { OrderPaymentLoadSuccess, QRPaymentLoadSuccess } from '../bloc/ProgramDeliveryState';

/**
 * Starts the checkout's billing data from the customer's last order (the anonymous default stays
 * when there is none, or when the customer already edited them), and remembers the billing data
 * of each order placed here.
 */
export function useRememberedBilling(
  bloc: ProgramDeliveryBloc,
  setFacturation: (update: (current: FacturationEntity) => FacturationEntity) => void,
): void {
  useEffect(() => {
    let on = true;
    BillingMemory.recall()
      .then((last) => {
        if (!on || !last) return;
        setFacturation((current) =>
          current === FacturationEntity.anonymous ? new FacturationEntity(last.nit, last.billName) : current,
        );
      })
      .catch((error: unknown) => log.warn('The last billing data could not be read', error));
    return () => {
      on = false;
    };
  }, [setFacturation]);

  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!(state instanceof OrderPaymentLoadSuccess || state instanceof QRPaymentLoadSuccess)) return;
        BillingMemory.remember({ billName: state.order.billName, nit: state.order.nit }).catch(
          (error: unknown) => log.warn('The billing data could not be remembered', error),
        );
      }),
    [bloc],
  );
}
