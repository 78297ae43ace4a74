/*
 * Checks that describeError reduces a failure to its class name, its key or its typeof, leaving
 * out the message text.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';

import { describeError } from './describeError';

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    [
      'an API failure by its key',
      new BaseApiException('dio_offline', 'No Internet'),
      'BaseApiException (dio_offline)',
    ],
    [
      'a parse failure without the text it quotes',
      parseFailure('[{"address":"Calle Falsa 123"'),
      'SyntaxError',
    ],
    ['a thrown value that is no error', 'Bearer abc', 'string'],
  ])('names %s', (_case, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

/**
 * Returns the engine's own SyntaxError for unfinished JSON; the final throw fails the test if the
 * text parses after all.
 */
function parseFailure(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
  throw new Error('expected a parse failure');
}
