/*
 * Registers the endpoints for places, currencies, the update check, banners, plans and blog
 * articles on the given server. The handlers read the shared store.state, narrow or order it, and
 * turn entries into replies through the wire functions. Plans and blog routes run requireSession
 * first, while the others can be called without signing in. Reading one article is the only
 * request here that changes state.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession, type Sim } from '../context';
import { notFound } from '../errors';
import { parsePage, queryInt, queryPage } from '../validation';
import { banner, blog, paged, place, plan } from '../wire';

/** Reference data: AddressRepository, SettingsRepository, BannerRepository, BlogRepository, getPlans. */
export function referenceRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;
  // Both the level and the parent must match, and countries are the entries whose parent is null.
  // An id with no children gives an empty list, not a 404.
  const places = (level: string, parentId: string | null) =>
    store.state.places.filter((p) => p.level === level && p.parentId === parentId).map(place);

  app.get('/api/flow/addresses/get-all-countries', async () => places('country', null));
  app.get('/api/flow/addresses/get-all-provinces/:id', async (r) =>
    places('province', (r.params as { id: string }).id),
  );
  app.get('/api/flow/addresses/get-all-cities/:id', async (r) =>
    places('city', (r.params as { id: string }).id),
  );
  app.get('/api/flow/addresses/get-all-districts/:id', async (r) =>
    places('district', (r.params as { id: string }).id),
  );

  app.get('/api/flow/settings/currencies', async () => store.state.currencies);

  app.get('/api/vornal/app-version/check-for-update', async (request) => {
    const current = queryInt(request.query, 'current-version');
    const policy = store.state.settings.updatePolicy;
    // Without an update the answer is not below the caller's version; otherwise it is at least one
    // above it. With current 7 and a configured 5, 'none' gives 7 and the other policies give 8; a
    // configured 12 gives 12 in both cases.
    const latest =
      policy === 'none'
        ? Math.max(current, store.state.settings.latestVersion)
        : Math.max(current + 1, store.state.settings.latestVersion);
    return {
      latestVersion: latest,
      hasUpdate: policy !== 'none',
      hasForceUpdate: policy === 'forced',
      changeLog: policy === 'none' ? [] : ['بهبود سرعت بارگذاری درخواست‌ها', 'رفع اشکالات جزئی'],
      downloadLinks: [
        { store: 'Direct', url: 'https://example.com/palvero/app.apk' },
        { store: 'CafeBazaar', url: 'https://cafebazaar.ir/app/com.palvero.vornal' },
      ],
    };
  });

  app.get('/api/flow/banner', async (request) => {
    const { pageNumber, pageSize } = queryPage(request.query);
    const type = queryInt(request.query, 'type');
    const showInApp = queryInt(request.query, 'showInApp');
    const languageName = (request.query as { languageName?: string }).languageName;
    const origin = sim.options.outsideOrigin;
    // A missing or empty languageName matches banners of every language. The filter makes a new
    // array, so the sort leaves the stored order alone.
    const list = store.state.banners
      .filter(
        (b) =>
          b.type === type && b.showInApp === showInApp && (!languageName || b.languageName === languageName),
      )
      .sort((a, b) => a.viewOrder - b.viewOrder)
      .map((b) => banner(origin, b));
    return paged(list, pageNumber, pageSize);
  });

  app.get('/api/vornal/plans', { preHandler: requireSession(sim) }, async (request) => {
    const marketType = queryInt(request.query, 'marketType');
    return store.state.plans.filter((p) => p.marketType === marketType).map(plan);
  });

  app.post('/api/vornal/blog/search', { preHandler: requireSession(sim) }, async (request) => {
    const page = parsePage(request.body);
    const origin = sim.options.outsideOrigin;
    // Sorting works in place, so the copy keeps store.state.blogs in its own order.
    const list = [...store.state.blogs]
      .sort((a, b) => b.creationTime.localeCompare(a.creationTime))
      .map((b) => blog(origin, b));
    return paged(list, page.pageNumber, page.pageSize);
  });

  app.get('/api/vornal/blog/:id', { preHandler: requireSession(sim) }, async (request) => {
    const b = store.state.blogs.find((x) => x.id === (request.params as { id: string }).id);
    if (!b) throw notFound('No such article');
    // The stored article itself is edited, so the reply already counts this view. An unknown id
    // has thrown by now and counts nothing.
    b.viewCount += 1;
    store.changed();
    return blog(sim.options.outsideOrigin, b);
  });
}
