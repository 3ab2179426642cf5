/** A failed catalogue call, with a message meant for the user. */
export class GameDataException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GameDataException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
