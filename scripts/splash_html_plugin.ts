import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const splashCss = new URL('../src/modules/public/pages/splash_page/splash_page.css', import.meta.url);

type Tag = { tag: string; attrs?: Record<string, string>; children?: string; injectTo: 'head' };

/**
 * The splash is painted from index.html before any script has run: its CSS and the font faces are
 * inlined there, with the design unit the script sets later; the font is preloaded so that "from"
 * is drawn in the app's font at once.
 */
export function splashHtmlPlugin(): Plugin {
  return {
    name: 'splash-html',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const font = Object.keys(bundle).find((name) => /Vazirmatn.*\.woff2$/.test(name));
        const faces = font
          ? ['IranSans', 'IranSansNoEn'].map(
              (family) =>
                `@font-face{font-family:"${family}";src:url("/${font}") format("woff2");font-weight:100 900;font-display:block}`,
            )
          : [];
        const css = [...faces, ':root{--u:calc(min(100vw, 600px) / 390)}', readFileSync(splashCss, 'utf8')];
        const tags: Tag[] = [{ tag: 'style', children: css.join('\n'), injectTo: 'head' }];
        if (font)
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', href: `/${font}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}
