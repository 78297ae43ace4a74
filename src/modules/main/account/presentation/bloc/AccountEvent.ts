/**
 * Requests the account screen adds to its bloc: the two that save carry the typed values as
 * read-only fields, while refreshing and signing out carry nothing.
 */
export abstract class AccountEvent {}

export class UpdateDataInformationEvent extends AccountEvent {
  constructor(
    readonly fullName: string,
    readonly email: string,
    /** "+591" followed by the typed digits. */
    readonly phoneNumber: string,
  ) {
    super();
  }
}

export class UpdatePasswordEvent extends AccountEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly repeatPassword: string,
  ) {
    super();
  }
}

export class RefreshEvent extends AccountEvent {}

export class LogoutEvent extends AccountEvent {}
