/**
 * What a log line may say about a failure: its class, and the error key when it has one. Never
 * the message or the object itself: those can quote a server answer, a stored address or a
 * request with its bearer token (JSON.parse, for one, quotes the text it could not read).
 */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const key = (error as { key?: unknown }).key;
  return typeof key === 'string' ? `${error.name} (${key})` : error.name;
}
