export abstract class ForgotPasswordState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}
export class ForgotPasswordLoadInProgress extends ForgotPasswordState {}
export class ForgotPasswordLoadSuccess extends ForgotPasswordState {}
/** Any back-end error, network failures included (they arrive as back-end errors too). */
export class ForgotPasswordLoadFailure extends ForgotPasswordState {}
/** Anything that is not a back-end error. */
export class NoInternetHttpConnection extends ForgotPasswordState {}
