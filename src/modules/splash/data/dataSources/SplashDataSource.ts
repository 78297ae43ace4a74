import { FormatException } from '@/core/json/FormatException';
import { asList, asMap } from '@/core/json/jsonReaders';
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { Env } from '@/core/platform/env/Env';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { BranchModel } from '@/modules/splash/data/models/BranchModel';

/** The splash's back-end calls, on the splash container's own client. */
export class SplashDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  /** GET the branch list; only the first branch serves this app, and an empty list is a failure. */
  async getInit(): Promise<BranchModel> {
    const answer = await this.client.get(ApiPaths.branch);
    const branches = asList(asMap(answer, 'branch answer').branches, '"branches"');
    if (branches.length === 0) throw new FormatException('"branches": empty list');
    return BranchModel.fromJson(branches[0]);
  }

  /** Signs in with the shared anonymous client account; the answer is not wrapped in "data". */
  async loginClient(): Promise<SignInReponseModel> {
    const body = { username: Env.get('USER_CLIENT'), password: Env.get('PASSWORD_CLIENT') };
    const answer = await this.client.post(ApiPaths.signIn, body);
    return SignInReponseModel.fromJson(answer);
  }
}
