import { resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Sim } from './context';
import { ServiceError } from './errors';
import { Faults } from './faults';
import { resolveOptions, type SimulatorOptions } from './options';
import { PushHub } from './push';
import { authRoutes } from './routes/auth';
import { consoleRoutes } from './routes/console';
import { devRoutes } from './routes/dev';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payments';
import { profileRoutes } from './routes/profile';
import { referenceRoutes } from './routes/reference';
import { requestRoutes } from './routes/requests';
import { loadState, Saver } from './state/persistence';
import { buildSeedState } from './state/seed';
import { Store } from './state/store';
import { INVALID_TITLE, sendError } from './validation';

declare module 'fastify' {
  interface FastifyInstance {
    sim: Sim;
  }
}

/** Builds the whole simulator (service under /api/, pages, development channels) without listening. */
export async function buildSimulator(input: SimulatorOptions = {}): Promise<FastifyInstance> {
  const options = resolveOptions(input);
  const loaded = options.stateFile ? loadState(options.stateFile) : undefined;
  const store = new Store(loaded ?? buildSeedState(options), options);
  const push = new PushHub(store);
  const faults = new Faults();
  const closers: (() => void)[] = [];
  const sim: Sim = { store, push, faults, options, reset: () => store.replace(buildSeedState(options)) };
  if (options.stateFile) {
    const saver = new Saver(options.stateFile, () => store.state);
    store.onChange(() => saver.schedule());
    if (!loaded) saver.flush();
    closers.push(() => saver.flush());
  }

  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorate('sim', sim);

  // JSON bodies: an empty body counts as none (the unlock is an empty POST); bad JSON is a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const s = String(text);
    if (s.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(s));
    } catch {
      done(new ServiceError(400, INVALID_TITLE, 'Body is not valid JSON'), undefined);
    }
  });
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  app.addHook('onRequest', async (request, reply) => {
    if (await faults.apply(request, reply)) return reply;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ServiceError) return sendError(reply, error);
    const e = error as { statusCode?: number; message?: string };
    const status = e.statusCode && e.statusCode >= 400 && e.statusCode < 500 ? e.statusCode : 500;
    if (status === 500) options.log(`[error] ${e.message ?? String(error)}`);
    return sendError(
      reply,
      new ServiceError(status, status === 500 ? 'خطای داخلی سرور' : INVALID_TITLE, e.message),
    );
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) {
      return sendError(
        reply,
        new ServiceError(404, 'مسیر درخواستی یافت نشد', `${request.method} ${request.url}`),
      );
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  authRoutes(app, sim);
  profileRoutes(app, sim);
  requestRoutes(app, sim);
  referenceRoutes(app, sim);
  notificationRoutes(app, sim);
  paymentRoutes(app, sim);
  mediaRoutes(app, sim);
  pageRoutes(app, sim);
  devRoutes(app, sim);
  consoleRoutes(app);

  if (options.staticDir) {
    await app.register(fastifyStatic, {
      root: resolve(options.staticDir),
      dotfiles: 'allow',
      wildcard: true,
    });
  }

  app.addHook('onClose', async () => {
    push.closeAll();
    faults.releaseHung();
    for (const close of closers) close();
  });
  return app;
}
