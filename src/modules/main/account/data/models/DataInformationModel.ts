/** The profile change sent to the server. */
export class DataInformationModel {
  constructor(
    /** As typed, not trimmed. */
    readonly fullname: string,
    /** The stored e-mail; the field is read-only on screen. */
    readonly email: string,
    /** "+591" followed by the typed digits. */
    readonly phoneNumber: string,
  ) {}

  /** "country" and "city" are not asked for in the app and always travel empty. */
  toJson(): Record<string, string> {
    return { fullname: this.fullname, email: this.email, phoneNumber: this.phoneNumber, country: '', city: '' };
  }
}
