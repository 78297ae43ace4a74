/*
 * Forwards the typed PIN to the data source and returns its promise as it is, reset token or
 * rejection alike.
 */
import { VerifyCodeRepository } from '../../domain/repositories/VerifyCodeRepository';
import type { VerifyCodeDataSource } from '../dataSources/VerifyCodeDataSource';

export class VerifyCodeRepositoryImpl extends VerifyCodeRepository {
  constructor(private readonly dataSource: VerifyCodeDataSource) {
    super();
  }

  confirmationCodeOpt(pin: string): Promise<string> {
    return this.dataSource.confirmationCodeOpt(pin);
  }
}
