/*
 * Checks the generated font subsets against the text of the app's language tables, following how a
 * browser picks a face. The style sheet is parsed back into families, each holding its faces in
 * the order they are tried, while each subset's real character map is read from its file. The
 * tests compare these two with the tables' characters. Both maps are filled once before the tests
 * and only read afterwards.
 */
import { readFileSync } from 'node:fs';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { fontFacesCss } from './font_faces';
import { type SubsetFile, subsetFiles } from './subset_files';
import { codesOfUnicodeRange } from './unicode_range';

/** Characters of the tables that are laid out, not drawn, so no face needs a glyph for them. */
const drawnWithoutGlyph = new Map([['\n', 'a line break in a message, laid out as one']]);

const digits = '0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩';
const charsOf = (...texts: string[]) => [...new Set(texts.flatMap((text) => [...text]))];
const tableChars = (table: Readonly<Record<string, string>>) => charsOf(...Object.values(table));
const code = (char: string) => char.codePointAt(0) ?? 0;
const hex = (char: string) => `U+${code(char).toString(16).toUpperCase()}`;

type DeclaredFace = { file: SubsetFile; range: Set<number> };

/** Each family's faces as the style sheet declares them, the one a browser tries first at the front. */
function declaredFaces(files: readonly SubsetFile[]): Map<string, DeclaredFace[]> {
  const byFamily = new Map<string, DeclaredFace[]>();
  // The URL captured here is a subset's name, since the sheet below is built with names as
  // addresses. The dot stops at a line break, which keeps a match inside one rule.
  const rule = /font-family:"([^"]+)";src:url\("([^"]+)"\).*?unicode-range:([^;}]+)/g;
  for (const [, family, url, range] of fontFacesCss(files, (file) => file.name).matchAll(rule)) {
    const file = files.find((candidate) => candidate.name === url);
    if (!file) throw new Error(`a face names no subset: ${url}`);
    // Each new face goes in front, reversing the sheet: IranSans is declared latin then arabic, so
    // its list ends as arabic, latin.
    byFamily.set(family, [{ file, range: codesOfUnicodeRange(range) }, ...(byFamily.get(family) ?? [])]);
  }
  return byFamily;
}

/** The code points a subset's own cmap maps to a glyph. */
async function cmapOf(file: SubsetFile): Promise<Set<number>> {
  const sfnt = await convert(readFileSync(file.path), 'sfnt');
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

/**
 * Filled in beforeAll, after the test titles are collected, so a table of test cases cannot be
 * drawn from it.
 */
let families: Map<string, DeclaredFace[]>;
const cmaps = new Map<string, Set<number>>();

beforeAll(async () => {
  const files = await subsetFiles();
  families = declaredFaces(files);
  for (const file of files) cmaps.set(file.name, await cmapOf(file));
}, 60_000);

describe('the font subsets', () => {
  const everyChar = charsOf(...tableChars(fa), ...tableChars(ar), ...tableChars(en), digits).filter(
    (char) => !drawnWithoutGlyph.has(char),
  );

  it.each(['IranSans', 'IranSansNoEn'])(
    'draw every character of the tables and every digit in %s',
    (family) => {
      const faces = families.get(family) ?? [];
      const missing = everyChar.flatMap((char) => {
        // The first face whose range holds the character decides; a glyph in a later face does not
        // make up for one missing here.
        const face = faces.find(({ range }) => range.has(code(char)));
        if (!face) return [`${char} ${hex(char)}: in no face's unicode-range`];
        return cmaps.get(face.file.name)?.has(code(char))
          ? []
          : [`${char} ${hex(char)}: no glyph in ${face.file.name}`];
      });
      expect(missing).toEqual([]);
    },
  );

  it.each([
    ['Persian', fa],
    ['Arabic', ar],
  ])('give a %s screen without Latin letters one file, the Arabic subset', (_, table) => {
    const faces = families.get('IranSans') ?? [];
    // A character in no face gives undefined, which also differs from 'arabic' and is reported.
    const elsewhere = tableChars(table)
      .filter((char) => !/[A-Za-z0-9]/.test(char) && !drawnWithoutGlyph.has(char))
      .filter((char) => faces.find(({ range }) => range.has(code(char)))?.file.name !== 'arabic');
    expect(elsewhere.map(hex)).toEqual([]);
  });

  // Both sides are sorted as text, 160 before 32, but in the same way, so equal sets still compare
  // equal.
  it('declare in each unicode-range exactly what the subset maps', () => {
    for (const faces of families.values())
      for (const { file, range } of faces)
        expect([...range].sort()).toEqual([...(cmaps.get(file.name) ?? [])].sort());
  });
});
