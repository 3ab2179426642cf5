/** A failure with a message for the user that is no API error; its text form is "Exception: …". */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}
