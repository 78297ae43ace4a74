export abstract class QrRepository {
  /** The QR payment status of the order (1 not paid, 2 paid, 3 expired). */
  abstract checkStatusQrEvent(idOrder: number): Promise<number>;
}
