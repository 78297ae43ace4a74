/*
 * Hands both copies of the password and the reset token to the data source in the same order,
 * leaving any rejection to the caller.
 */
import { NewPasswordRepository } from '../../domain/repositories/NewPasswordRepository';
import type { NewPasswordDataSource } from '../dataSources/NewPasswordDataSource';

export class NewPasswordRepositoryImpl extends NewPasswordRepository {
  constructor(private readonly dataSource: NewPasswordDataSource) {
    super();
  }

  resetPassword(password: string, repeatPassword: string, token: string): Promise<void> {
    return this.dataSource.resetPassword(password, repeatPassword, token);
  }
}
