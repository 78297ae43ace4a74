/**
 * A value from the server or a store that does not have the shape its reader expects. Messages
 * name the key only, never the value: values can be e-mails, addresses or tokens.
 */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
