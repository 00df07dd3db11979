import { PagedResponse } from '@/core/models/paged_response';
import { AppConstants } from '@/core/utils/app_constants';
import { RequestModel } from './request_model';

/** A page of the user's requests; a request that cannot be read is logged and left out, sparing the rest. */
export class GetRequestsResponse extends PagedResponse<RequestModel> {
  static fromJson(json: unknown): GetRequestsResponse {
    return new GetRequestsResponse(
      ...PagedResponse.readPage(json, 'GetRequestsResponse', RequestModel.fromJson, (error) =>
        AppConstants.logger.e('A request that cannot be read was left out of the list', error),
      ),
    );
  }
}
