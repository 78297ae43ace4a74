/** The token pair a sign-in hands to the session. */
export class SignInReponseEntity {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}
