import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { asMap, readString } from '@/core/json/jsonReaders';

/** Second step: trades the e-mailed PIN for a one-time reset token. */
export class VerifyCodeDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  /** The PIN goes as one encoded path segment, so whatever is typed cannot change the path. */
  async confirmationCodeOpt(pin: string): Promise<string> {
    const answer = asMap(await this.client.get(ApiPaths.validatePin(pin)), 'PIN answer');
    return readString(answer, 'rpToken');
  }
}
