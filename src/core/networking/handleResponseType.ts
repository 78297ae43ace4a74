import { FormatException } from '../json/FormatException';

import { BaseApiException } from './BaseApiException';
import type { HttpError } from './http/HttpError';

const UNEXPECTED = () => new BaseApiException('dio_unexpected', 'Error inesperado');

/**
 * Turns a failure that carries a server answer into the exception the caller sees. An error object
 * whose `error_key` or `message` is not text (nor, for the message, a list of texts) is a
 * malformed answer: it throws a `FormatException`, so the screens take their "any other failure"
 * branch instead of reacting to a key the server never sent.
 */
export function handleResponseType(error: HttpError): BaseApiException {
  const response = error.response;
  if (response?.status === 401) return new BaseApiException('dio_unauthorized', 'Sesión expirada');

  const body: unknown = response?.data;
  if (!isJsonObject(body)) return UNEXPECTED();

  const rawKey = body.error_key;
  const rawMessage = body.message;
  if (rawKey != null && typeof rawKey !== 'string') {
    throw new FormatException('error answer: "error_key" is not text');
  }

  let message: string;
  if (rawMessage == null) message = 'Error inesperado';
  else if (typeof rawMessage === 'string') message = rawMessage;
  else if (Array.isArray(rawMessage) && rawMessage.every((item) => typeof item === 'string'))
    message = rawMessage.join(', ');
  else throw new FormatException('error answer: "message" is neither text nor a list of texts');

  return new BaseApiException(rawKey ?? 'dio_unexpected', message);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
