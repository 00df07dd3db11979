/*
 * Puts the simulator together from its options and returns the main server. The state comes from
 * the state file or, failing that, from a seed, and one Sim object built around its store is
 * shared by the route modules of both servers. Shared answers and the fault hook are set up first,
 * then the routes, then the static files. Closing the main server shuts down everything that was
 * started with it.
 */
import { resolve } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Sim } from './context';
import { Faults } from './faults';
import { resolveOptions, type SimulatorOptions } from './options';
import { appPagePolicy } from './pages/app_page_policy';
import { PushHub } from './push';
import { ReceivedRequests } from './received_requests';
import { authRoutes } from './routes/auth';
import { consoleRoutes } from './routes/console';
import { devRoutes } from './routes/dev';
import { mediaRoutes, UPLOAD_LIMITS } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payments';
import { profileRoutes } from './routes/profile';
import { referenceRoutes } from './routes/reference';
import { requestRoutes } from './routes/requests';
import { installServiceAnswers, serverOptions } from './service_answers';
import { loadState, Saver } from './state/persistence';
import { buildSeedState } from './state/seed';
import { Store } from './state/store';

/**
 * Tells TypeScript about the property that decorate('sim', sim) adds to both servers below; the
 * declaration alone creates nothing at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sim: Sim;
  }
}

/**
 * Builds the whole simulator without listening: the returned server holds the service under /api/,
 * the built app and, with the development flag, the /dev/ controls and the console; `sim.outside`
 * is the server of the outside pages (gateway, listings, site, media), meant for an origin of its own.
 */
export async function buildSimulator(input: SimulatorOptions = {}): Promise<FastifyInstance> {
  const options = resolveOptions(input);
  const loaded = options.stateFile ? loadState(options.stateFile) : undefined;
  const store = new Store(loaded ?? buildSeedState(options), options);
  const push = new PushHub(store);
  const faults = new Faults();
  const received = new ReceivedRequests();
  const closers: (() => void)[] = [];
  if (options.stateFile) {
    // The saver gets a function and not the state itself, so a save reads what the store holds at
    // that moment, even after reset has replaced it.
    const saver = new Saver(options.stateFile, () => store.state);
    store.onChange(() => saver.schedule());
    // A fresh seed is written at once, so the file does not have to wait for the first change.
    if (!loaded) saver.flush();
    closers.push(() => saver.flush());
  }

  const app = Fastify(serverOptions);
  const outside = Fastify(serverOptions);
  const sim: Sim = {
    store,
    push,
    faults,
    received,
    options,
    outside,
    // Brings back the seed and empties the received requests. Configured faults and push
    // connections are not touched here.
    reset: () => {
      store.replace(buildSeedState(options));
      received.clear();
    },
  };
  app.decorate('sim', sim);
  outside.decorate('sim', sim);
  installServiceAnswers(app, options);
  installServiceAnswers(outside, options);
  await app.register(fastifyMultipart, { limits: UPLOAD_LIMITS });

  app.addHook('onRequest', async (request, reply) => {
    // Returning the reply tells Fastify that the request has been answered, so no route handler
    // runs. The hook sits on app only, so the outside pages are not affected.
    if (await faults.apply(request, reply)) return reply;
  });

  authRoutes(app, sim);
  profileRoutes(app, sim);
  requestRoutes(app, sim);
  referenceRoutes(app, sim);
  notificationRoutes(app, sim);
  paymentRoutes(app, sim);
  mediaRoutes(app, sim);
  pageRoutes(outside, sim);
  if (options.devControls) {
    devRoutes(app, sim);
    consoleRoutes(app, sim);
  }

  const { staticDir } = options;
  if (staticDir) {
    // Compressed as any web server would send the build; kept to these routes so that the push
    // stream is never buffered.
    await app.register(async (files) => {
      // Registered inside this plugin's own scope, so compression does not reach the API routes on
      // app.
      await files.register(fastifyCompress);
      await files.register(fastifyStatic, {
        root: resolve(staticDir),
        dotfiles: 'allow',
        wildcard: true,
        setHeaders: (res, path) => {
          // The policy is attached to HTML pages only; scripts, images and other files go out
          // without it.
          if (path.endsWith('.html'))
            res.setHeader('content-security-policy', appPagePolicy(options.outsideOrigin));
        },
      });
    });
  }

  // The flush comes last, so changes made while the outside server was closing are still saved.
  // Open push streams and requests held by a fault are let go before it.
  app.addHook('onClose', async () => {
    await outside.close();
    push.closeAll();
    faults.releaseHung();
    for (const close of closers) close();
  });
  return app;
}
