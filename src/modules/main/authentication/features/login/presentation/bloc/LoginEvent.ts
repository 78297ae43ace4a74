export abstract class LoginEvent {}

/** The two texts exactly as typed (blanks are not trimmed). */
export class LoginWithCredentialsEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
