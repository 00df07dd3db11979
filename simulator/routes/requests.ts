/*
 * Serves the request and answer endpoints of one signed-in user. Each handler first gets the
 * caller's mobile number from the session, then passes it to the domain functions or filters by
 * it, so a caller reaches only their own requests. The results go through requestModel or answer
 * before they are sent.
 */
import type { FastifyInstance } from 'fastify';
import { mobileOf, type Sim } from '../context';
import {
  createRequest,
  ownAnswer,
  ownRequest,
  permission,
  type RequestBody,
  unlock,
} from '../domain/requests';
import { newestFirst } from '../state/order';
import { parseBody, parsePage, REQUEST_MODEL } from '../validation';
import { answer, paged, requestModel } from '../wire';

type Ids = { requestId: string; answerId: string };

const byCreation = newestFirst((x: { id: string; creationTime: string }) => x.creationTime);

/** RequestRepository. */
export function requestRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;
  const base = '/api/vornal/requests';

  app.post(`${base}/search`, async (request) => {
    const mobile = mobileOf(sim, request);
    const page = parsePage(request.body);
    // The filter's new array is what gets sorted, so the stored requests keep their order.
    const mine = store.state.requests.filter((r) => r.mobile === mobile).sort(byCreation);
    return paged(
      mine.map((r) => requestModel(store, r)),
      page.pageNumber,
      page.pageSize,
    );
  });

  // Fastify's router prefers a fixed segment to a parameter, so this path is not taken for a
  // requestId.
  app.get(`${base}/check-create-permission`, async (request) => permission(store, mobileOf(sim, request)));

  app.get(`${base}/:requestId`, async (request) => {
    const mobile = mobileOf(sim, request);
    return requestModel(store, ownRequest(store, mobile, (request.params as Ids).requestId));
  });

  app.post(base, async (request) => {
    const mobile = mobileOf(sim, request);
    // The text is kept before validation, so a body that parseBody refuses is still recorded. An
    // empty body has no rawBody and leaves no entry.
    if (request.rawBody !== undefined) sim.received.add(request.rawBody, store.iso());
    const body = parseBody<RequestBody>(request.body, REQUEST_MODEL);
    return requestModel(store, createRequest(store, mobile, body));
  });

  app.post(`${base}/:requestId/responses`, async (request) => {
    const mobile = mobileOf(sim, request);
    const { requestId } = request.params as Ids;
    const page = parsePage(request.body);
    // Called only for its ownership check: without it the filter below would list the answers of
    // any request whose id the caller knows.
    ownRequest(store, mobile, requestId);
    const origin = sim.options.outsideOrigin;
    const list = store.state.answers.filter((a) => a.requestId === requestId).sort(byCreation);
    return paged(
      list.map((a) => answer(store, origin, a)),
      page.pageNumber,
      page.pageSize,
    );
  });

  app.get(`${base}/:requestId/responses/:answerId`, async (request) => {
    const mobile = mobileOf(sim, request);
    const { requestId, answerId } = request.params as Ids;
    return answer(store, sim.options.outsideOrigin, ownAnswer(store, mobile, requestId, answerId));
  });

  app.post(`${base}/:requestId/responses/:answerId/unlock`, async (request) => {
    const mobile = mobileOf(sim, request);
    const { requestId, answerId } = request.params as Ids;
    unlock(store, mobile, requestId, answerId);
    // The reply does not carry the answer, so a client fetches it again to see the unlocked
    // fields.
    return true;
  });
}
