export { configureClient } from './client_config';
export { DioApi } from './dio_api';
export { ErrorModel } from './error_model';
export {
  ApiException,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
} from './exceptions';
export { HttpFailure, type HttpFailureKind, type HttpRequest, type HttpResponse } from './http_types';
export { JsonParseError } from './json';
export { type RawAnswer, resultOf } from './raw_answer';
export { RequestStatus } from './request_status';
export { setUnauthorizedHandler } from './unauthorized_handler';
