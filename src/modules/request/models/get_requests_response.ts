import { PagedResponse } from '@/core/models/paged_response';
import { RequestModel } from './request_model';

export class GetRequestsResponse extends PagedResponse<RequestModel> {
  static fromJson(json: unknown): GetRequestsResponse {
    return new GetRequestsResponse(
      ...PagedResponse.readPage(json, 'GetRequestsResponse', RequestModel.fromJson),
    );
  }
}
