/*
 * The contract for account operations. The two updates resolve without a value, so a failure can
 * only show as a rejection; loginClient resolves with the new tokens.
 */
import type { SignInReponseEntity } from '@/modules/main/authentication/features/login/domain/entities/SignInReponseEntity';

import type { DataInformationEntity } from '../entities/DataInformationEntity';

export abstract class AccountRepository {
  abstract updateDataInformation(profile: DataInformationEntity): Promise<void>;
  abstract updatePassword(currentPassword: string, newPassword: string, repeatPassword: string): Promise<void>;
  abstract loginClient(): Promise<SignInReponseEntity>;
}
