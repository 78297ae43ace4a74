/** The two time limits of a client, in milliseconds. */
export class BaseApiOption {
  constructor(
    /** Budget for reaching the server. */
    readonly connectTimeout: number,
    /** Budget for the server's answer. */
    readonly receiveTimeout: number,
  ) {}
}
