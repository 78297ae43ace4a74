/**
 * Input of the registration bloc: one event carrying the form's five texts, whose order matches
 * the repository call.
 */
export abstract class NewAccountEvent {}

export class CreateNewAccountEvent extends NewAccountEvent {
  constructor(
    readonly fullName: string,
    /** Already prefixed with "+591". */
    readonly phoneNumber: string,
    readonly email: string,
    readonly password: string,
    readonly repeatPassword: string,
  ) {
    super();
  }
}
