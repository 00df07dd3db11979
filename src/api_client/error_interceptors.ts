import { AxiosError, AxiosHeaders, isCancel } from 'axios';
import { ErrorModel } from './error_model';
import {
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
} from './exceptions';
import { JsonParseError } from './json';
import { notifyUnauthorized } from './unauthorized_handler';

// The shared client asks for ETIMEDOUT on time-outs, so ECONNABORTED is an abort, not a time-out.
const timeoutCodes = new Set([AxiosError.ETIMEDOUT]);

const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  AxiosError.ERR_NETWORK,
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function badRequest(failure: AxiosError): BadRequestException | undefined {
  try {
    return new BadRequestException(ErrorModel.fromJson(failure.response?.data), failure);
  } catch (error) {
    // A body that is not an error object leaves the plain failure, and so the generic alert.
    if (error instanceof JsonParseError) return undefined;
    throw error;
  }
}

function byStatus(failure: AxiosError): Error | undefined {
  switch (failure.response?.status) {
    case 400:
      return badRequest(failure);
    case 404:
      return new NotFoundException(failure);
    case 409:
      return new ConflictException(failure);
    case 500:
      return new InternalServerErrorException(failure);
    case 401:
      // Only a session the service refused can end; a call sent without one simply failed.
      if (AxiosHeaders.from(failure.config?.headers).has('Authorization')) notifyUnauthorized();
      return undefined;
    default:
      return undefined;
  }
}

function byKind(failure: unknown): unknown {
  if (isCancel(failure)) return new NoInternetConnectionException(failure);
  if (!(failure instanceof AxiosError)) return new NoInternetConnectionException();
  if (failure.response) return failure;
  const code = failure.code ?? '';
  if (certificateCodes.has(code)) return failure;
  if (timeoutCodes.has(code) || connectionCodes.has(code)) return new DeadlineExceededException(failure);
  return new NoInternetConnectionException(failure);
}

/** Turns failed answers and transport failures into the app's exception kinds. */
export class ErrorInterceptors {
  onError(failure: unknown): never {
    throw (failure instanceof AxiosError ? byStatus(failure) : undefined) ?? byKind(failure);
  }
}
