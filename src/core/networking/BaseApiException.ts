import type { AxiosError } from 'axios';

/*
 * How axios failures become our error keys. Axios reports one `code` per failure; Node adds the
 * system error code (and `syscall`) of the socket underneath.
 *
 * | axios failure                                             | key                   |
 * |-----------------------------------------------------------|-----------------------|
 * | ERR_CANCELED (AbortController / CancelToken)              | dio_cancel_request    |
 * | any failure that carries a response (ERR_BAD_RESPONSE,    | handleResponseType    |
 * |   ERR_BAD_REQUEST: status outside 200-299)                |                       |
 * | ECONNABORTED "timeout of N ms exceeded", ETIMEDOUT from   | dio_receive_timeout   |
 * |   axios's own clock                                       |                       |
 * | ETIMEDOUT raised by the OS while connecting               | dio_connect_timeout   |
 * |   (Node, syscall "connect")                               |                       |
 * | ERR_NETWORK without response (browser / Android XHR:      | dio_offline           |
 * |   offline, refused, DNS failure all look alike there),    |                       |
 * |   ECONNREFUSED, ENOTFOUND, EAI_AGAIN, EHOSTUNREACH,       |                       |
 * |   ENETUNREACH, ENETDOWN                                   |                       |
 * | certificate errors (CERT_*, ERR_TLS_*, *_SELF_SIGNED_*,   | dio_unknown           |
 * |   UNABLE_TO_*)                                            |                       |
 * | other socket errors (ECONNRESET, EPIPE, ECONNABORTED      | dio_unexpected        |
 * |   without "timeout", socket hang up)                      |                       |
 * | anything else (bad options, bad URL, redirects, no code)  | dio_unknown           |
 *
 * Timeouts: axios has a single `timeout`, and every adapter (XHR on Android and the web, http in
 * Node) runs it as one wall clock from the moment the request starts, connect phase included.
 * The client sets it to the receive value, so a server that accepts the connection and never
 * answers always ends here, and a server that never accepts is cut by the same clock. Axios does
 * not say which phase its clock ran out in, so its own timeout is reported as a receive timeout;
 * only a connect that the OS itself gave up on is reported as a connect timeout. Axios has no
 * send timeout, so "dio_send_timeout" never occurs.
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

  /** Converts an axios failure; failures that carry a response go to `handleResponseType`. */
  static fromDioError(
    error: AxiosError,
    handleResponseType: (error: AxiosError) => BaseApiException,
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
const CONNECTION_CODES = new Set(['ECONNRESET', 'EPIPE', 'ECONNABORTED', 'ESOCKETTIMEDOUT', 'EPROTO']);

interface SystemErrorLike {
  code?: unknown;
  syscall?: unknown;
  message?: unknown;
}

function failureKind(error: AxiosError): FailureKind {
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'response';

  const cause = (error.cause ?? {}) as SystemErrorLike;
  const code = typeof error.code === 'string' ? error.code : typeof cause.code === 'string' ? cause.code : '';
  const syscall = (error as SystemErrorLike).syscall ?? cause.syscall;

  if (code === 'ETIMEDOUT') return syscall === 'connect' ? 'connectTimeout' : 'receiveTimeout';
  // ECONNABORTED is also XHR's "Request aborted": only axios's own clock says "timeout".
  if (code === 'ECONNABORTED' && /timeout/i.test(error.message)) return 'receiveTimeout';
  if (code === 'ERR_NETWORK' || OFFLINE_CODES.has(code)) return 'offline';
  if (/^(CERT_|ERR_TLS_|UNABLE_TO_)|SELF_SIGNED/.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || /socket hang up/i.test(error.message)) return 'connection';
  return 'unknown';
}
