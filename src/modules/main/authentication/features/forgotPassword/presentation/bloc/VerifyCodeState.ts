export abstract class VerifyCodeState {}

export class VerifyCodeInitial extends VerifyCodeState {}
export class VerifyCodeLoadInProgress extends VerifyCodeState {}
export class VerifyCodeLoadSuccess extends VerifyCodeState {
  /** One-time token that authorises the password reset; lives only in the screens. */
  constructor(readonly token: string) {
    super();
  }
}
/** Any back-end error; carries the PIN so the dialog can name it. */
export class VerifyCodeLoadFailure extends VerifyCodeState {
  constructor(readonly pin: string) {
    super();
  }
}
export class NoInternetHttpConnection extends VerifyCodeState {}
