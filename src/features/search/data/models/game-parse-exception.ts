/** A catalogue record that could not be read from the server's JSON. */
export class GameParseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GameParseException';
  }
}
