/*
 * Runs keys through `isConnectionFailure` in a table, where the four connection keys give true and
 * other client or server keys give false, then tries values of other types.
 */
import { BaseApiException } from './BaseApiException';
import { isConnectionFailure } from './isConnectionFailure';

describe('isConnectionFailure', () => {
  it.each([
    ['dio_offline', true],
    ['dio_connect_timeout', true],
    ['dio_send_timeout', true],
    ['dio_receive_timeout', true],
    ['dio_unexpected', false],
    ['dio_unauthorized', false],
    ['dio_cancel_request', false],
    ['incorrect_password', false],
  ])('key %s -> %s', (key, expected) => {
    expect(isConnectionFailure(new BaseApiException(key, 'text'))).toBe(expected);
  });

  it('is false for failures that are not API errors, even with a connection key', () => {
    // The key matches, but the `instanceof` test comes first and rejects a plain `Error`.
    expect(isConnectionFailure(Object.assign(new Error('x'), { key: 'dio_offline' }))).toBe(false);
    expect(isConnectionFailure('dio_offline')).toBe(false);
  });
});
