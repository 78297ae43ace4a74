/*
 * Passes account changes from the domain layer to the data source. It returns the data source's
 * promises as they are, so a rejected request reaches the caller with its original error.
 */
import type { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';

import { AccountRepository } from '../../domain/repositories/AccountRepository';
import type { AccountDataSource } from '../dataSources/AccountDataSource';
import type { DataInformationEntity } from '../../domain/entities/DataInformationEntity';
import { DataInformationModel } from '../models/DataInformationModel';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(private readonly dataSource: AccountDataSource) {
    super();
  }

  updateDataInformation(profile: DataInformationEntity): Promise<void> {
    // An entity has no request body of its own; the model copied from it supplies the toJson that
    // the data source calls.
    return this.dataSource.updateDataInformation(DataInformationModel.fromEntity(profile));
  }

  updatePassword(currentPassword: string, newPassword: string, repeatPassword: string): Promise<void> {
    return this.dataSource.updatePassword(currentPassword, newPassword, repeatPassword);
  }

  loginClient(): Promise<SignInReponseModel> {
    return this.dataSource.loginClient();
  }
}
