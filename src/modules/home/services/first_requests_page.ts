import { FilterRequest } from '@/core/models/filter_request';
import { locator } from '@/framework/service_locator';
import type { GetRequestsResponse } from '@/modules/request/models/get_requests_response';
import { RequestRepository } from '@/modules/request/repositories/request_repository';

export const requestsPageSize = 50;

let early: Promise<GetRequestsResponse | null> | undefined;

/** Asks for the first page of the user's requests while the splash still waits, so the home page opens with its cards. */
export function fetchFirstRequestsPageEarly(): void {
  const answer = locator
    .whenComplete()
    .then(() => locator.get(RequestRepository).getRequests(new FilterRequest(1, requestsPageSize)));
  // A failure is reported by the home page, which takes the answer.
  answer.catch(() => undefined);
  early = answer;
}

/** The early answer, once; later loads ask the service again. */
export function takeEarlyFirstRequestsPage(): Promise<GetRequestsResponse | null> | undefined {
  const answer = early;
  early = undefined;
  return answer;
}
