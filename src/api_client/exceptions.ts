import type { ErrorModel } from './error_model';
import type { HttpFailure, HttpRequest, HttpResponse } from './http_types';

/**
 * A failed call mapped to one of the app's kinds; its text form is fixed and goes to the log only.
 * Each kind spells its name out, since a minified build renames classes.
 */
export abstract class ApiException extends Error {
  readonly request?: HttpRequest;
  readonly response?: HttpResponse;

  protected constructor(name: string, text: string, failure: HttpFailure | undefined) {
    super(text, failure === undefined ? undefined : { cause: failure });
    this.name = name;
    this.request = failure?.request;
    this.response = failure?.response;
  }

  override toString(): string {
    return this.message;
  }
}

/** The one kind that carries the server's own message. */
export class BadRequestException extends ApiException {
  constructor(
    readonly errorModel: ErrorModel,
    failure?: HttpFailure,
  ) {
    super('BadRequestException', 'Invalid request', failure);
  }
}

export class NotFoundException extends ApiException {
  constructor(failure?: HttpFailure) {
    super('NotFoundException', 'The requested information could not be found', failure);
  }
}

export class ConflictException extends ApiException {
  constructor(failure?: HttpFailure) {
    super('ConflictException', 'Conflict occurred', failure);
  }
}

export class InternalServerErrorException extends ApiException {
  constructor(failure?: HttpFailure) {
    super('InternalServerErrorException', 'Unknown error occurred, please try again later.', failure);
  }
}

export class DeadlineExceededException extends ApiException {
  constructor(failure?: HttpFailure) {
    super('DeadlineExceededException', 'The connection has timed out, please try again.', failure);
  }
}

export class NoInternetConnectionException extends ApiException {
  constructor(failure?: HttpFailure) {
    super('NoInternetConnectionException', 'No internet connection detected, please try again.', failure);
  }
}
