import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { type FontSubset, fontSubsets, textOf } from './font_subsets';

export type SubsetFile = { name: FontSubset['name']; path: string; fileName: string; unicodes: number[] };

const require = createRequire(import.meta.url);
const sourceFont = require.resolve('vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2');
export const cacheRoot = fileURLToPath(new URL('../../node_modules/.cache/font-subsets', import.meta.url));

/**
 * The features a browser applies by default (the styles turn on no other), so that the subset
 * leaves out the alternates, fractions and small capitals only those would reach. The whole
 * weight axis stays: the styles use every weight from 100 to 900.
 */
const keepFeatures = [
  ...['ccmp', 'locl', 'rvrn', 'calt', 'liga', 'rlig', 'init', 'medi', 'fina', 'isol'],
  ...['curs', 'kern', 'mark', 'mkmk'],
];

/** The subsetting tools as the project pins them, so that a new version makes the subsets anew. */
const tools = (() => {
  const { devDependencies } = JSON.parse(
    readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
  );
  return ['subset-font', 'harfbuzzjs', 'fontverter'].map((name) => devDependencies[name]);
})();

/** Builds and tests may make the same subset at once: none reads a file another is still writing. */
function writeWhole(path: string, content: Buffer | string): void {
  writeFileSync(`${path}.${process.pid}`, content);
  renameSync(`${path}.${process.pid}`, path);
}

async function makeSubset(font: Buffer, subset: FontSubset, dir: string): Promise<SubsetFile> {
  const fileName = `Vazirmatn-${subset.name}.woff2`;
  const path = join(dir, fileName);
  const cmapPath = join(dir, 'unicodes.json');
  if (existsSync(path) && existsSync(cmapPath))
    return { name: subset.name, path, fileName, unicodes: JSON.parse(readFileSync(cmapPath, 'utf8')) };
  const sfnt = await subsetFont(font, textOf(subset.ranges), {
    targetFormat: 'sfnt',
    keepFeatures,
  });
  // What the subset maps, which may be less than was asked for where the font has no glyph.
  const unicodes = [...new Face(new Blob(sfnt)).collectUnicodes()];
  mkdirSync(dir, { recursive: true });
  writeWhole(path, await convert(sfnt, 'woff2'));
  writeWhole(cmapPath, JSON.stringify(unicodes));
  return { name: subset.name, path, fileName, unicodes };
}

let made: Promise<SubsetFile[]> | undefined;

/** The subsets of the app's font, made once per source font, subset and tool version, and kept. */
export function subsetFiles(): Promise<SubsetFile[]> {
  made ??= (async () => {
    const font = readFileSync(sourceFont);
    return Promise.all(
      fontSubsets.map((subset) => {
        const key = createHash('sha256')
          .update(font)
          .update(JSON.stringify([subset, keepFeatures, tools]))
          .digest('hex')
          .slice(0, 16);
        return makeSubset(font, subset, join(cacheRoot, key));
      }),
    );
  })();
  return made;
}
