/*
 * Maps each request operation to an HTTP method and path and returns the raw answer unparsed;
 * RequestRepositoryImpl does the conversion. One shared instance is created on first use.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import { apiPath } from '@/api_client/api_path';
import type { FilterRequest } from '@/core/models/filter_request';
import type { RequestModel } from '@/modules/request/models/request_model';

let instance: RequestService | undefined;

/** Ids go into the paths as given, without further encoding. */
export class RequestService {
  /**
   * The default is evaluated only when no api is passed, so a caller with its own does not touch
   * DioApi.instance.
   */
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): RequestService {
    // Assigns only while the variable is still unset, so later reads return the same object.
    instance ??= new RequestService();
    return instance;
  }

  getRequests(filter: FilterRequest): Promise<RawAnswer> {
    // The filter travels as the body, hence a post for a read.
    return this.api.post('vornal/requests/search', filter);
  }

  getRequestById(requestId: string): Promise<RawAnswer> {
    // As a template tag, apiPath receives the id apart from the fixed text.
    return this.api.get(apiPath`vornal/requests/${requestId}`);
  }

  addRequest(request: RequestModel): Promise<RawAnswer> {
    return this.api.post('vornal/requests', request);
  }

  checkCreatePermission(): Promise<RawAnswer> {
    return this.api.get('vornal/requests/check-create-permission');
  }

  getAnswers(filter: FilterRequest, requestId: string): Promise<RawAnswer> {
    return this.api.post(apiPath`vornal/requests/${requestId}/responses`, filter);
  }

  getAnswerById(requestId: string, answerId: string): Promise<RawAnswer> {
    return this.api.get(apiPath`vornal/requests/${requestId}/responses/${answerId}`);
  }

  unlockAnswer(requestId: string, answerId: string): Promise<RawAnswer> {
    return this.api.post(apiPath`vornal/requests/${requestId}/responses/${answerId}/unlock`);
  }
}
