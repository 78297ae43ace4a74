export abstract class QrEvent {}

/** "Confirmar pago": ask whether the order's QR has been paid. */
export class CheckStatusQrEvent extends QrEvent {
  constructor(readonly idOrder: number) {
    super();
  }
}

/** A check the screen makes by itself while it is open: no overlay, and only paid or expired show. */
export class QuietCheckStatusQrEvent extends QrEvent {
  constructor(readonly idOrder: number) {
    super();
  }
}

/** The QR's time ran out on screen: the bank has the last word, anything but paid is expired. */
export class QrTimeOverEvent extends QrEvent {
  constructor(readonly idOrder: number) {
    super();
  }
}
