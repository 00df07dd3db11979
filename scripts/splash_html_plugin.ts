import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const splashCss = new URL('../src/modules/public/pages/splash_page/splash_page.css', import.meta.url);

/**
 * The splash is painted from index.html before any script has run: its CSS is inlined there, with
 * the design unit the script sets later (the font faces are the font plugin's).
 */
export function splashHtmlPlugin(): Plugin {
  return {
    name: 'splash-html',
    transformIndexHtml: {
      order: 'post',
      handler() {
        const css = [':root{--u:calc(min(100vw, 600px) / 390)}', readFileSync(splashCss, 'utf8')];
        return [{ tag: 'style', children: css.join('\n'), injectTo: 'head' }] satisfies HtmlTagDescriptor[];
      },
    },
  };
}
