import { asJsonObject, stringOrEmpty } from './jsonRead';

/** The answer of the sign-in call: the token pair the session will use. */
export class SignInReponseModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** A missing or null token reads as "". */
  static fromJson(value: unknown): SignInReponseModel {
    const json = asJsonObject(value, 'Sign-in answer');
    return new SignInReponseModel(stringOrEmpty(json, 'accessToken'), stringOrEmpty(json, 'refreshToken'));
  }
}
