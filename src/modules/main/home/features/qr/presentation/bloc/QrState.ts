export abstract class QrState {}

/** No query made yet. */
export class QrInitial extends QrState {}
/** The status check is running. */
export class LoadInProgress extends QrState {}
/** The payment was received. */
export class LoadSuccess extends QrState {}
/** The QR has not been paid yet. */
export class QrNotUsedLoadFailure extends QrState {}
/** The QR expired. */
export class QrExpiredLoadFailure extends QrState {}
/** The server answered a status the app does not know. */
export class LoadFailure extends QrState {}
/** The check itself failed (no connection, server error, unreadable answer). */
export class NoInternetHttpConnection extends QrState {}
