import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { BrowserContext } from '@playwright/test';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/**
 * The app's own files come from the build on disk, as the packaged app has them on the phone, so
 * that a start with no network reaches the app; the service and everything else still need it.
 */
export async function serveAppFromDisk(context: BrowserContext, origin: string, dist: string): Promise<void> {
  const appOrigin = new URL(origin).origin;
  await context.route(
    (url) => url.origin === appOrigin && !/^\/(api|dev)\//.test(url.pathname),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = join(dist, path === '/' || !extname(path) ? 'index.html' : path);
      const body = await readFile(file).catch(() => undefined);
      if (body)
        await route.fulfill({ body, contentType: types[extname(file)] ?? 'application/octet-stream' });
      else await route.fulfill({ status: 404, body: '' });
    },
  );
}
