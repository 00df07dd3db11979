import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const splashCss = new URL('../src/modules/public/pages/splash_page/splash_page.css', import.meta.url);

/**
 * The splash is painted from index.html before any script has run: its CSS is inlined there,
 * with the design unit the script sets later, and the font is preloaded so that "from" is drawn
 * in the app's font at once.
 */
export function splashHtmlPlugin(): Plugin {
  return {
    name: 'splash-html',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const font = Object.keys(context.bundle ?? {}).find((name) => /Vazirmatn.*\.woff2$/.test(name));
        const css = `:root{--u:calc(min(100vw, 600px) / 390)}\n${readFileSync(splashCss, 'utf8')}`;
        return [
          { tag: 'style', children: css, injectTo: 'head' },
          ...(font
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    href: `/${font}`,
                    as: 'font',
                    type: 'font/woff2',
                    crossorigin: '',
                  },
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}
