/*
 * Feeds one lazily built icon map to Vite through two hooks, a request handler for the development
 * server and an asset emitter for the build.
 */
import type { Plugin } from 'vite';
import { buildSolarIcons } from './solar_icons';

/** Serves the generated icons in development and writes them into the build. */
export function solarIconsPlugin(): Plugin {
  let files: Map<string, string> | undefined;
  const icons = () => {
    files ??= buildSolarIcons();
    return files;
  };
  return {
    name: 'solar-icons',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        // Turns /assets/images/ic_star.svg?v=1 into assets/images/ic_star.svg, the form of the
        // map's keys.
        const path = decodeURIComponent((request.url ?? '').split('?')[0]).replace(/^\//, '');
        const svg = icons().get(path);
        if (!svg) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(svg);
      });
    },
    generateBundle() {
      for (const [fileName, source] of icons()) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
