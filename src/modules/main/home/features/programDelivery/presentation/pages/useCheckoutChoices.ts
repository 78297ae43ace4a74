import { useState, type Dispatch, type SetStateAction } from 'react';

import { TextFieldController } from '@/core/widgets/TextFieldController';

import { FacturationEntity } from '../../domain/entities/FacturationEntity';
import { PaymentMethod } from '../../domain/entities/PaymentMethod';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';

export type CheckoutPicks = readonly [ProgramDayEntity, ProgramDayEntity];

/** What the customer chooses on the checkout, before anything is sent. */
export interface CheckoutChoices {
  tab: 0 | 1;
  setTab: (tab: 0 | 1) => void;
  picks: CheckoutPicks;
  /** A pick under one tab: (delivery pick, pick-up pick). */
  setPicks: (delivery: ProgramDayEntity, pickUp: ProgramDayEntity) => void;
  payment: PaymentMethod;
  setPayment: (method: PaymentMethod) => void;
  facturation: FacturationEntity;
  setFacturation: Dispatch<SetStateAction<FacturationEntity>>;
  note: TextFieldController;
  /**
   * Whether the active tab's schedule field says what is missing: only once the customer came
   * back from that field's picker or confirmed under that tab.
   */
  showValidation: boolean;
  /** The customer confirmed under the active tab. */
  validateActiveTab: () => void;
}

export function useCheckoutChoices(): CheckoutChoices {
  const [tab, setTab] = useState<0 | 1>(0);
  const [picks, setPicks] = useState<CheckoutPicks>(() => [new ProgramDayEntity(), new ProgramDayEntity()]);
  const [payment, setPayment] = useState(PaymentMethod.cash);
  const [facturation, setFacturation] = useState(FacturationEntity.anonymous);
  const [note] = useState(() => new TextFieldController());
  // One flag per tab: a confirmation refused under one tab says nothing about the other's field.
  const [validated, setValidated] = useState<readonly [boolean, boolean]>([false, false]);
  const validate = (index: 0 | 1) =>
    setValidated((flags) => (flags[index] ? flags : index === 0 ? [true, flags[1]] : [flags[0], true]));
  return {
    tab,
    setTab,
    picks,
    setPicks: (deliveryPick, pickUpPick) => {
      // Picks come from the active tab's field.
      validate(tab);
      setPicks([deliveryPick, pickUpPick]);
    },
    payment,
    setPayment,
    facturation,
    setFacturation,
    note,
    showValidation: validated[tab],
    validateActiveTab: () => validate(tab),
  };
}
