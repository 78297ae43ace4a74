/*
 * Contract between AccountBloc and the data layer, which lets tests swap in a fake; failures are
 * reported by rejecting the promise.
 */
import type { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';

import type { DataInformationModel } from '../../data/models/DataInformationModel';

export abstract class AccountRepository {
  abstract updateDataInformation(model: DataInformationModel): Promise<void>;
  abstract updatePassword(currentPassword: string, newPassword: string, repeatPassword: string): Promise<void>;
  abstract loginClient(): Promise<SignInReponseModel>;
}
