import { asMap, readInt, readOptional, readString, type JsonMap } from '@/core/json/jsonReaders';

import { UserWithCredentialReponseEntity } from '../../domain/entities/UserWithCredentialReponseEntity';

/** The answer of the sign-up call: the new account and its first token pair. */
export class UserWithCredentialReponseModel extends UserWithCredentialReponseEntity {
  /** "id" must be an integer; the texts read null or absent as "". Note "fullName" here, not "fullname". */
  static fromJson(value: unknown): UserWithCredentialReponseModel {
    const json = asMap(value, 'sign-up answer');
    readOptional(json, 'role', readString);
    return new UserWithCredentialReponseModel(
      readInt(json, 'id'),
      textOrEmpty(json, 'email'),
      textOrEmpty(json, 'fullName'),
      textOrEmpty(json, 'phoneNumber'),
      textOrEmpty(json, 'accessToken'),
      textOrEmpty(json, 'refreshToken'),
    );
  }
}

function textOrEmpty(json: JsonMap, key: string): string {
  return readOptional(json, key, readString) ?? '';
}
