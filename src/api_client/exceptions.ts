import { AxiosError } from 'axios';
import type { ErrorModel } from './error_model';

/**
 * A failed call mapped to one of the app's kinds; its text form is fixed and goes to the log only.
 * Each kind spells its name out, since a minified build renames classes.
 */
export abstract class ApiException extends AxiosError {
  protected constructor(name: string, text: string, failure: AxiosError | undefined) {
    super(text, failure?.code, failure?.config, failure?.request, failure?.response);
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}

/** The one kind that carries the server's own message. */
export class BadRequestException extends ApiException {
  constructor(
    readonly errorModel: ErrorModel,
    failure?: AxiosError,
  ) {
    super('BadRequestException', 'Invalid request', failure);
  }
}

export class NotFoundException extends ApiException {
  constructor(failure?: AxiosError) {
    super('NotFoundException', 'The requested information could not be found', failure);
  }
}

export class ConflictException extends ApiException {
  constructor(failure?: AxiosError) {
    super('ConflictException', 'Conflict occurred', failure);
  }
}

export class InternalServerErrorException extends ApiException {
  constructor(failure?: AxiosError) {
    super('InternalServerErrorException', 'Unknown error occurred, please try again later.', failure);
  }
}

export class DeadlineExceededException extends ApiException {
  constructor(failure?: AxiosError) {
    super('DeadlineExceededException', 'The connection has timed out, please try again.', failure);
  }
}

export class NoInternetConnectionException extends ApiException {
  constructor(failure?: AxiosError) {
    super('NoInternetConnectionException', 'No internet connection detected, please try again.', failure);
  }
}
