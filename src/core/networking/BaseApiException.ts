import type { HttpError } from './http/HttpError';

/*
 * How failures of the HTTP layer (fetch) become our error keys.
 *
 * | failure                                                   | key                   |
 * |-----------------------------------------------------------|-----------------------|
 * | ERR_CANCELED (the caller's AbortSignal)                   | dio_cancel_request    |
 * | a failure that carries an answer (status outside 200-299) | handleResponseType    |
 * | ERR_TIMEOUT (the client's own clock), ETIMEDOUT while     | dio_receive_timeout   |
 * |   reading                                                 |                       |
 * | UND_ERR_CONNECT_TIMEOUT, ETIMEDOUT while connecting       | dio_connect_timeout   |
 * |   (Node, syscall "connect")                               |                       |
 * | ERR_NETWORK without a system code (browsers and Android   | dio_offline           |
 * |   say only "Failed to fetch": offline, refused and DNS    |                       |
 * |   failure all look alike there), ECONNREFUSED, ENOTFOUND, |                       |
 * |   EAI_AGAIN, EHOSTUNREACH, ENETUNREACH, ENETDOWN          |                       |
 * | certificate errors (CERT_*, ERR_TLS_*, *_SELF_SIGNED_*,   | dio_unknown           |
 * |   UNABLE_TO_*)                                            |                       |
 * | other socket errors (ECONNRESET, EPIPE, ECONNABORTED,     | dio_unexpected        |
 * |   UND_ERR_SOCKET "other side closed", socket hang up)     |                       |
 * | anything else (another code, too many redirects, a bad    | dio_unknown           |
 * |   address or scheme)                                      |                       |
 *
 * Timeouts: fetch does not say when the connection was made, so the client runs one clock from
 * the moment the request starts, connect phase included, set to the receive value: a server that
 * accepts the connection and never answers always ends here, and one that never accepts is cut by
 * the same clock. Only a connect that the platform itself gave up on is reported as a connect
 * timeout. Fetch has no send phase of its own, so "dio_send_timeout" never occurs.
 */

/** The one error value every failed call of the API client throws. */
export class BaseApiException extends Error {
  constructor(
    /** Stable machine-readable key; callers compare it. */
    readonly key: string,
    /** Text for the customer. */
    message: string,
  ) {
    super(message);
    this.name = 'BaseApiException';
  }

  /** Converts an HTTP-layer failure; failures that carry a response go to `handleResponseType`. */
  static fromDioError(
    error: HttpError,
    handleResponseType: (error: HttpError) => BaseApiException,
  ): BaseApiException {
    switch (failureKind(error)) {
      case 'cancel':
        return new BaseApiException('dio_cancel_request', 'Request to API server was cancelled');
      case 'response':
        return handleResponseType(error);
      case 'connectTimeout':
        return new BaseApiException(
          'dio_connect_timeout',
          'Tu solicitud no pudo ser procesada. \nPor favor, intenta nuevamente.',
        );
      case 'receiveTimeout':
        return new BaseApiException('dio_receive_timeout', 'Receive timeout in connection with API server');
      case 'offline':
        return new BaseApiException('dio_offline', 'No Internet');
      case 'connection':
        return new BaseApiException('dio_unexpected', 'Unexpected error occurred');
      case 'badCertificate':
      case 'unknown':
        return new BaseApiException('dio_unknown', 'Something went wrong');
    }
  }
}

type FailureKind =
  | 'cancel'
  | 'response'
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'offline'
  | 'badCertificate'
  | 'connection'
  | 'unknown';

const OFFLINE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);
const CONNECTION_CODES = new Set([
  'ECONNRESET',
  'EPIPE',
  'ECONNABORTED',
  'ESOCKETTIMEDOUT',
  'EPROTO',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);
/** What Node's fetch says, without a code, of an address it will not even try. */
const REFUSED_ADDRESS = /redirect|unknown scheme|bad port|invalid url|failed to parse url/i;

interface SystemErrorLike {
  code?: unknown;
  syscall?: unknown;
  message?: unknown;
  cause?: unknown;
}

/** The first system code (and its syscall) along the chain of causes, and every message on it. */
function systemFailure(error: unknown): { code: string; syscall: unknown; messages: string } {
  const messages: string[] = [];
  let current = error as SystemErrorLike | undefined;
  for (let depth = 0; depth < 4 && current != null && typeof current === 'object'; depth += 1) {
    if (typeof current.message === 'string') messages.push(current.message);
    if (typeof current.code === 'string') {
      return { code: current.code, syscall: current.syscall, messages: messages.join(' | ') };
    }
    current = current.cause as SystemErrorLike | undefined;
  }
  return { code: '', syscall: undefined, messages: messages.join(' | ') };
}

function failureKind(error: HttpError): FailureKind {
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'response';
  if (error.code === 'ERR_TIMEOUT') return 'receiveTimeout';
  if (error.code !== 'ERR_NETWORK') return 'unknown';

  const { code, syscall, messages } = systemFailure(error.cause);
  if (code === 'UND_ERR_CONNECT_TIMEOUT') return 'connectTimeout';
  if (code === 'ETIMEDOUT') return syscall === 'connect' ? 'connectTimeout' : 'receiveTimeout';
  if (OFFLINE_CODES.has(code)) return 'offline';
  if (/^(CERT_|ERR_TLS_|UNABLE_TO_)|SELF_SIGNED/.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || /socket hang up|other side closed/i.test(messages)) return 'connection';
  if (code !== '' || REFUSED_ADDRESS.test(messages)) return 'unknown';
  return 'offline';
}
