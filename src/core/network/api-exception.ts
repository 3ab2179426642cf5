/** An error of the REST layer with a message meant for the user and the answer's status, if any. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException: ${this.message} (Status: ${this.statusCode ?? 'null'})`;
  }
}

export class ValidationException extends ApiException {
  constructor(message: string) {
    super(message, 400);
    this.name = 'ValidationException';
  }
}

export class UnauthorizedException extends ApiException {
  constructor(message: string) {
    super(message, 401);
    this.name = 'UnauthorizedException';
  }
}

export class NotFoundException extends ApiException {
  constructor(message: string) {
    super(message, 404);
    this.name = 'NotFoundException';
  }
}

/** No answer from the server: time-outs, connection failures and failures of unknown kind. */
export class NetworkException extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkException';
  }
}
