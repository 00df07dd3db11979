/*
 * Reads one page of the inbox by giving the shared page reader the message parser, then spreads
 * the result into the inherited constructor.
 */
import { PagedResponse } from '@/core/models/paged_response';
import { Notification } from './notification';

export class GetNotificationsResponse extends PagedResponse<Notification> {
  static fromJson(json: unknown): GetNotificationsResponse {
    return new GetNotificationsResponse(
      ...PagedResponse.readPage(json, 'GetNotificationsResponse', Notification.fromJson),
    );
  }
}
