/** An error answer the app understands: HTTP status, `error_key` and a message for the customer. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorKey: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, key = 'value') => new ApiError(400, key, message);
export const unauthorized = () => new ApiError(401, 'unauthorized', 'Sesión expirada o token inválido');
export const forbidden = (message = 'No tienes acceso a este recurso') =>
  new ApiError(403, 'forbidden', message);
export const notFound = (key: string, message: string) => new ApiError(404, key, message);
export const conflict = (key: string, message: string) => new ApiError(409, key, message);
