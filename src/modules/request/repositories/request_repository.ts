/*
 * Declares the request operations that controllers depend on, without saying how they are carried
 * out. It is an abstract class rather than an interface because the service locator uses it as a
 * lookup key, and an interface does not exist at run time. Tests register a fake under the same
 * key.
 */
import type { FilterRequest } from '@/core/models/filter_request';
import type { Answer } from '@/modules/request/models/answer';
import type { CheckCreateRequestPermissionResponse } from '@/modules/request/models/check_create_request_permission_response';
import type { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import type { GetRequestsResponse } from '@/modules/request/models/get_requests_response';
import type { RequestModel } from '@/modules/request/models/request_model';

export abstract class RequestRepository {
  abstract getRequests(filter: FilterRequest): Promise<GetRequestsResponse | null>;
  abstract getRequestById(requestId: string): Promise<RequestModel | null>;
  abstract addRequest(request: RequestModel): Promise<boolean>;
  abstract checkCreateRequestPermission(): Promise<CheckCreateRequestPermissionResponse | null>;
  abstract getAnswers(filter: FilterRequest, requestId: string): Promise<GetAnswersResponse | null>;
  /**
   * Null is a possible result, and the answers page then keeps the row it has.
   */
  abstract getAnswerById(requestId: string, answerId: string): Promise<Answer | null>;
  abstract unlockAnswer(requestId: string, answerId: string): Promise<boolean>;
}
