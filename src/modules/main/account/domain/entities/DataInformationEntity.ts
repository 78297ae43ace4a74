/** The profile change sent to the server. */
export class DataInformationEntity {
  constructor(
    /** As typed, not trimmed. */
    readonly fullname: string,
    /** The stored e-mail; the field is read-only on screen. */
    readonly email: string,
    /** "+591" followed by the typed digits. */
    readonly phoneNumber: string,
  ) {}
}
