/*
 * Hands both splash calls straight to the data source it is given; nothing is caught, cached or
 * reshaped here, so a network error or a malformed answer reaches the caller exactly as it was
 * thrown.
 */
import type { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import type { SplashDataSource } from '@/modules/splash/data/dataSources/SplashDataSource';
import type { BranchModel } from '@/modules/splash/data/models/BranchModel';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly dataSource: SplashDataSource) {
    super();
  }

  getInit(): Promise<BranchModel> {
    return this.dataSource.getInit();
  }

  loginClient(): Promise<SignInReponseModel> {
    return this.dataSource.loginClient();
  }
}
