/** A newly created account and its first token pair. */
export class UserWithCredentialReponseEntity {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}
