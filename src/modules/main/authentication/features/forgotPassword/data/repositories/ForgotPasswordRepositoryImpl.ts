/*
 * Passes the request for a recovery PIN straight to the data source, so a failure reaches the
 * caller of the domain contract unchanged.
 */
import { ForgotPasswordRepository } from '../../domain/repositories/ForgotPasswordRepository';
import type { ForgotPasswordDataSource } from '../dataSources/ForgotPasswordDataSource';

export class ForgotPasswordRepositoryImpl extends ForgotPasswordRepository {
  constructor(private readonly dataSource: ForgotPasswordDataSource) {
    super();
  }

  resetPasswordWithEmail(email: string): Promise<void> {
    return this.dataSource.resetPasswordWithEmail(email);
  }
}
