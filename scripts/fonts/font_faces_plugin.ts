import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { fontFacesCss } from './font_faces';
import { isSubsetAsset } from './subset_asset';
import { type SubsetFile, subsetFiles } from './subset_files';

/**
 * The font's subsets: emitted as assets in a build, served from their cache in development, and
 * declared once, in index.html, so that the splash has them before any script runs and no second
 * declaration fetches a subset again. The Arabic subset, which holds the splash's word and its
 * Persian messages, is preloaded.
 */
export function fontFacesPlugin(): Plugin {
  let root = '';
  let building = false;
  return {
    name: 'font-faces',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    async buildStart() {
      if (!building) return;
      for (const file of await subsetFiles())
        this.emitFile({ type: 'asset', name: file.fileName, source: readFileSync(file.path) });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        const built = Object.keys(context.bundle ?? {});
        const urlOf = (file: SubsetFile) => {
          if (!context.bundle) return `/${relative(root, file.path)}`;
          const name = built.find((fileName) => isSubsetAsset(fileName, file.name));
          if (!name) throw new Error(`the build carries no ${file.name} subset of the font`);
          return `/${name}`;
        };
        const files = await subsetFiles();
        const arabic = files.find((file) => file.name === 'arabic');
        const tags: HtmlTagDescriptor[] = [
          { tag: 'style', children: fontFacesCss(files, urlOf), injectTo: 'head' },
        ];
        if (arabic)
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', href: urlOf(arabic), as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}
