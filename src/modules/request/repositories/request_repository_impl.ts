/*
 * Implements the request operations by passing each call to RequestService and converting its raw
 * answer. Reads go through resultOf.record with a model's fromJson and may give null; commands go
 * through resultOf.flag and give a boolean. Nothing is cached or caught here, so a rejected
 * service call reaches the caller as a rejection.
 */
import { resultOf } from '@/api_client';
import type { FilterRequest } from '@/core/models/filter_request';
import { Answer } from '@/modules/request/models/answer';
import { CheckCreateRequestPermissionResponse } from '@/modules/request/models/check_create_request_permission_response';
import { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import { GetRequestsResponse } from '@/modules/request/models/get_requests_response';
import { RequestModel } from '@/modules/request/models/request_model';
import type { RequestService } from '@/modules/request/services/request_service';
import { RequestRepository } from './request_repository';

export class RequestRepositoryImpl extends RequestRepository {
  /**
   * Taking the service as a parameter lets the caller decide which instance is used.
   */
  constructor(private readonly service: RequestService) {
    super();
  }

  async getRequests(filter: FilterRequest): Promise<GetRequestsResponse | null> {
    // The static fromJson is passed as a bare reference, detached from its class, so it should not
    // count on this being the class.
    return resultOf.record(await this.service.getRequests(filter), GetRequestsResponse.fromJson);
  }

  async getRequestById(requestId: string): Promise<RequestModel | null> {
    return resultOf.record(await this.service.getRequestById(requestId), RequestModel.fromJson);
  }

  async addRequest(request: RequestModel): Promise<boolean> {
    // The await comes first because resultOf.flag works on the answer, not on its promise.
    return resultOf.flag(await this.service.addRequest(request));
  }

  async checkCreateRequestPermission(): Promise<CheckCreateRequestPermissionResponse | null> {
    return resultOf.record(
      await this.service.checkCreatePermission(),
      CheckCreateRequestPermissionResponse.fromJson,
    );
  }

  async getAnswers(filter: FilterRequest, requestId: string): Promise<GetAnswersResponse | null> {
    // The filter selects the page, while the request id becomes part of the path in the service.
    return resultOf.record(await this.service.getAnswers(filter, requestId), GetAnswersResponse.fromJson);
  }

  async getAnswerById(requestId: string, answerId: string): Promise<Answer | null> {
    return resultOf.record(await this.service.getAnswerById(requestId, answerId), Answer.fromJson);
  }

  async unlockAnswer(requestId: string, answerId: string): Promise<boolean> {
    return resultOf.flag(await this.service.unlockAnswer(requestId, answerId));
  }
}
