import type { SignInReponseEntity } from '@/modules/main/authentication/features/login/domain/entities/SignInReponseEntity';
import type { BranchEntity } from '@/modules/splash/domain/entities/BranchEntity';

/** What the splash needs from the back-end. */
export abstract class SplashRepository {
  /** The branch that serves the customer (the first one the server lists). */
  abstract getInit(): Promise<BranchEntity>;
  /** Signs in as the shared anonymous client account. */
  abstract loginClient(): Promise<SignInReponseEntity>;
}
