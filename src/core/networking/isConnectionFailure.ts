import { BaseApiException } from './BaseApiException';

/**
 * Keys the client gives when the request never got an answer from the server: no network, a
 * refused or unreachable host, or a time limit that ran out. The server's own refusals never
 * carry them.
 */
const CONNECTION_FAILURE_KEYS: ReadonlySet<string> = new Set([
  'dio_offline',
  'dio_connect_timeout',
  'dio_send_timeout',
  'dio_receive_timeout',
]);

/** Whether a failure means the server could not be reached, so the customer should check the connection. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof BaseApiException && CONNECTION_FAILURE_KEYS.has(error.key);
}
