/**
 * A catalogue record that could not be read from the server's JSON. A fault of the reader itself
 * (not of the data) is kept as `cause`.
 */
export class GameParseException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GameParseException';
  }
}
