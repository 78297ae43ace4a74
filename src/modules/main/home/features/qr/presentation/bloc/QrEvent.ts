export abstract class QrEvent {}

/** "Confirmar pago": ask whether the order's QR has been paid. */
export class CheckStatusQrEvent extends QrEvent {
  constructor(readonly idOrder: number) {
    super();
  }
}
