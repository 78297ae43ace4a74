import { asMap, readOptional, readString } from '@/core/json/jsonReaders';

import { SignInReponseEntity } from '../../domain/entities/SignInReponseEntity';

/** The answer of the sign-in call: the token pair the session will use. */
export class SignInReponseModel extends SignInReponseEntity {
  /** A missing or null token reads as "". */
  static fromJson(value: unknown): SignInReponseModel {
    const json = asMap(value, 'sign-in answer');
    return new SignInReponseModel(
      readOptional(json, 'accessToken', readString) ?? '',
      readOptional(json, 'refreshToken', readString) ?? '',
    );
  }
}
