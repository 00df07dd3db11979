/*
 * Reads a page of answers by giving the shared page reader Answer.fromJson for its items.
 */
import { PagedResponse } from '@/core/models/paged_response';
import { Answer } from './answer';

export class GetAnswersResponse extends PagedResponse<Answer> {
  static fromJson(json: unknown): GetAnswersResponse {
    return new GetAnswersResponse(...PagedResponse.readPage(json, 'GetAnswersResponse', Answer.fromJson));
  }
}
