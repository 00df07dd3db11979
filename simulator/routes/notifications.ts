/*
 * Serves the signed-in user's notifications as an unread count, a page of the list and single
 * details. All three routes start from the same filtered, sorted view of the store, so another
 * user's message cannot be reached by its id.
 */
import type { FastifyInstance } from 'fastify';
import { mobileOf, type Sim } from '../context';
import { notFound } from '../errors';
import { newestFirst } from '../state/order';
import { queryPage } from '../validation';
import { notification, notificationDetails, paged } from '../wire';

/** NotificationRepository. */
export function notificationRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;
  const base = '/api/vornal/notification-message';
  // filter() makes a new array, so the sort leaves the store's order alone. The elements are still
  // the stored objects, which is why the details route can mark one read directly.
  const mine = (mobile: string) =>
    store.state.notifications.filter((n) => n.mobile === mobile).sort(newestFirst((n) => n.createDateTime));

  app.get(`${base}/count`, async (request) => {
    const mobile = mobileOf(sim, request);
    return mine(mobile).filter((n) => !n.isRead).length;
  });

  app.get(base, async (request) => {
    const mobile = mobileOf(sim, request);
    const { pageNumber, pageSize } = queryPage(request.query);
    return paged(mine(mobile).map(notification), pageNumber, pageSize);
  });

  /** The details of a message; reading them marks it read. */
  app.get(`${base}/:id`, async (request) => {
    const mobile = mobileOf(sim, request);
    const n = mine(mobile).find((x) => x.id === (request.params as { id: string }).id);
    if (!n) throw notFound('No such notification');
    // Only the first reading sets readDateTime; later ones keep that time and signal no change.
    if (!n.isRead) {
      n.isRead = true;
      n.readDateTime = store.iso();
      store.changed();
    }
    return notificationDetails(n);
  });
}
