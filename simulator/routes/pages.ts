/*
 * Serves the pages a user meets outside the app, reading the shared store at each request. A
 * payment goes from the gateway page through a posted Pay or Cancel to a redirect to the callback
 * page. While `silentPages` is set, the onSend hook strips the announcing script from each HTML
 * answer.
 */
import type { FastifyInstance } from 'fastify';
import type { Sim } from '../context';
import { accept, cancel, payment } from '../domain/payments';
import { notFound, ServiceError } from '../errors';
import { callbackPage, callbackPath, gatewayPage } from '../pages/gateway';
import { page, silenced } from '../pages/html';
import { listingPage } from '../pages/listing';
import { seedPicture } from '../pages/seed_media';
import { privacyPage, siteHome, termsPage } from '../pages/site';

/**
 * The outside pages, on the outside origin: the fake gateway and the service's callback, listing
 * adverts, the public site, seeded pictures.
 */
export function pageRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;
  const html = 'text/html; charset=utf-8';
  // Other sites' pages tell the app's web view nothing; in that mode neither do these.
  app.addHook('onSend', async (_request, reply, payload) =>
    store.state.settings.silentPages &&
    typeof payload === 'string' &&
    /^text\/html/.test(String(reply.getHeader('content-type')))
      ? silenced(payload)
      : payload,
  );
  // `what` goes into the heading as raw HTML, so callers pass fixed words and never text from the
  // request.
  const missing = (what: string) => page('یافت نشد', `<div class="card"><h1>${what} یافت نشد</h1></div>`);

  app.get('/gateway/pay/:id', async (request, reply) => {
    try {
      return reply.type(html).send(gatewayPage(payment(store, (request.params as { id: string }).id)));
    } catch (e) {
      // A browser is looking at this address, so a ServiceError becomes an HTML page here; other
      // errors go on to the server's error handler.
      if (e instanceof ServiceError) return reply.code(404).type(html).send(missing('پرداخت'));
      throw e;
    }
  });
  for (const action of ['pay', 'cancel'] as const) {
    app.post(`/gateway/pay/:id/${action}`, async (request, reply) => {
      const id = (request.params as { id: string }).id;
      // Tested first so that an unknown payment gets the HTML page as well.
      if (!store.state.payments.some((p) => p.id === id))
        return reply.code(404).type(html).send(missing('پرداخت'));
      const p = action === 'pay' ? accept(store, id) : cancel(store, id);
      // 303 makes the browser fetch the callback with GET after the form's POST. The payment's
      // status decides the address, not the button: status 1 with 50 coins gives
      // `status=OK&coin=50`.
      return reply.redirect(callbackPath(p), 303);
    });
  }
  app.get('/gateway/callback', async (request, reply) => {
    const q = request.query as { status?: string; coin?: string };
    const ok = q.status?.toUpperCase() === 'OK';
    // Only displays the result and changes no state; a missing or non-numeric `coin` shows as 0.
    return reply.type(html).send(callbackPage(ok, Number(q.coin) || 0));
  });

  app.get('/ad/:alias', async (request, reply) => {
    const alias = (request.params as { alias: string }).alias;
    const a = store.state.answers.find((x) => x.estateIdAlias === alias);
    if (!a) return reply.code(404).type(html).send(missing('آگهی'));
    return reply.type(html).send(
      listingPage(
        a,
        store.state.agents.find((g) => g.id === a.agentId),
      ),
    );
  });

  app.get('/site', async (_r, reply) => reply.type(html).send(siteHome()));
  app.get('/site/', async (_r, reply) => reply.type(html).send(siteHome()));
  app.get('/site/terms-of-use.html', async (_r, reply) => reply.type(html).send(termsPage()));
  app.get('/site/privacy-policy.html', async (_r, reply) => reply.type(html).send(privacyPage()));

  app.get('/media/seed/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const svg = seedPicture(kind, file.replace(/\.svg$/, ''));
    // The lookup drops the extension, so `x` and `x.svg` find the same picture; this test serves
    // only the second.
    if (!svg || !file.endsWith('.svg')) throw notFound('No such file');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(svg);
  });
}
