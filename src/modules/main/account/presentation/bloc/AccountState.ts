export abstract class AccountState {}

/** Content shown, nothing running. */
export class AccountInitial extends AccountState {}
/** The content is redrawn after a pull-to-refresh. */
export class RefreshAccountData extends AccountState {}
/** An operation is running; the loading overlay is shown. */
export class LoadingProgress extends AccountState {}
/** A transport failure or an unexpected server error. */
export class NoInternetHttpConnection extends AccountState {}
export class UpdatePasswordLoadFailure extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdatePasswordLoadSuccess extends AccountState {}
export class UpdateDataInformationFailure extends AccountState {}
/** The submitted profile equals the stored one; nothing was sent. */
export class UpdateDataNotChange extends AccountState {}
export class UpdateDataInformationLoadSuccess extends AccountState {}
/** The anonymous tokens are stored; the screen completes the sign-out. */
export class LogoutAccount extends AccountState {}
