import type { AxiosError } from 'axios';

import { BaseApiException } from './BaseApiException';

const UNEXPECTED = () => new BaseApiException('dio_unexpected', 'Error inesperado');

/** Turns a failure that carries a server answer into the exception the caller sees. */
export function handleResponseType(error: AxiosError): BaseApiException {
  const response = error.response;
  if (response?.status === 401) return new BaseApiException('dio_unauthorized', 'Sesión expirada');

  const body: unknown = response?.data;
  if (!isJsonObject(body)) return UNEXPECTED();

  const rawKey = body.error_key;
  const rawMessage = body.message;
  // A malformed error body (a key or message that is not text) must not crash the caller with a
  // type error: it is just another unexpected answer.
  if (rawKey != null && typeof rawKey !== 'string') return UNEXPECTED();

  let message: string;
  if (rawMessage == null) message = 'Error inesperado';
  else if (typeof rawMessage === 'string') message = rawMessage;
  else if (Array.isArray(rawMessage) && rawMessage.every((item) => typeof item === 'string'))
    message = rawMessage.join(', ');
  else return UNEXPECTED();

  return new BaseApiException(rawKey ?? 'dio_unexpected', message);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
