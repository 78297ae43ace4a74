import { asJsonObject, nullableString, requireInt, stringOrEmpty } from './jsonRead';

/** The answer of the sign-up call: the new account and its first token pair. */
export class UserWithCredentialReponseModel {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** "id" must be an integer; the texts read null or absent as "". Note "fullName" here, not "fullname". */
  static fromJson(value: unknown): UserWithCredentialReponseModel {
    const json = asJsonObject(value, 'Sign-up answer');
    nullableString(json, 'role');
    return new UserWithCredentialReponseModel(
      requireInt(json, 'id'),
      stringOrEmpty(json, 'email'),
      stringOrEmpty(json, 'fullName'),
      stringOrEmpty(json, 'phoneNumber'),
      stringOrEmpty(json, 'accessToken'),
      stringOrEmpty(json, 'refreshToken'),
    );
  }
}
