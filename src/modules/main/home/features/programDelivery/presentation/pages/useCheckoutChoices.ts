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
  /** Whether the schedule field says what is missing (after a pick or a confirmation). */
  showValidation: boolean;
  setShowValidation: (show: boolean) => void;
}

export function useCheckoutChoices(): CheckoutChoices {
  const [tab, setTab] = useState<0 | 1>(0);
  const [picks, setPicks] = useState<CheckoutPicks>(() => [new ProgramDayEntity(), new ProgramDayEntity()]);
  const [payment, setPayment] = useState(PaymentMethod.cash);
  const [facturation, setFacturation] = useState(FacturationEntity.anonymous);
  const [note] = useState(() => new TextFieldController());
  const [showValidation, setShowValidation] = useState(false);
  return {
    tab,
    setTab,
    picks,
    setPicks: (deliveryPick, pickUpPick) => {
      setShowValidation(true);
      setPicks([deliveryPick, pickUpPick]);
    },
    payment,
    setPayment,
    facturation,
    setFacturation,
    note,
    showValidation,
    setShowValidation,
  };
}
