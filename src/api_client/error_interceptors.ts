import { ErrorModel } from './error_model';
import {
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
} from './exceptions';
import { HttpFailure } from './http_types';
import { JsonParseError } from './json';
import { notifyUnauthorized } from './unauthorized_handler';

function badRequest(failure: HttpFailure): BadRequestException | undefined {
  try {
    return new BadRequestException(ErrorModel.fromJson(failure.response?.data), failure);
  } catch (error) {
    // A body that is not an error object leaves the plain failure, and so the generic alert.
    if (error instanceof JsonParseError) return undefined;
    throw error;
  }
}

function hasHeader(failure: HttpFailure, name: string): boolean {
  return Object.keys(failure.request.headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function byStatus(failure: HttpFailure): Error {
  switch (failure.response?.status) {
    case 400:
      return badRequest(failure) ?? failure;
    case 404:
      return new NotFoundException(failure);
    case 409:
      return new ConflictException(failure);
    case 500:
      return new InternalServerErrorException(failure);
    case 401:
      // Only a session the service refused can end; a call sent without one simply failed.
      if (hasHeader(failure, 'Authorization')) notifyUnauthorized();
      return failure;
    default:
      return failure;
  }
}

/** Turns failed answers and transport failures into the app's exception kinds. */
export class ErrorInterceptors {
  onError(failure: unknown): Error {
    if (!(failure instanceof HttpFailure)) return new NoInternetConnectionException();
    switch (failure.kind) {
      case 'status':
        return byStatus(failure);
      // A browser names no cause for a failed connection: a refused or lost one counts as a slow one.
      case 'timeout':
      case 'network':
        return new DeadlineExceededException(failure);
      case 'cancelled':
        return new NoInternetConnectionException(failure);
    }
  }
}
