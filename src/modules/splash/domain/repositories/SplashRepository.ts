import type { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import type { BranchModel } from '@/modules/splash/data/models/BranchModel';

/** What the splash needs from the back-end. */
export abstract class SplashRepository {
  /** The branch that serves the customer (the first one the server lists). */
  abstract getInit(): Promise<BranchModel>;
  /** Signs in as the shared anonymous client account. */
  abstract loginClient(): Promise<SignInReponseModel>;
}
