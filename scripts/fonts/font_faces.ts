import type { SubsetFile } from './subset_files';
import { unicodeRangeOf } from './unicode_range';

/**
 * Where unicode-ranges overlap (the space and common punctuation are in both subsets), the face
 * declared last is tried first: Persian and Arabic text take them from the Arabic subset, English
 * text from the Latin one, so that a screen in either needs one file.
 */
const families = [
  { family: 'IranSans', triedFirst: 'arabic' },
  { family: 'IranSansNoEn', triedFirst: 'latin' },
] as const;

/** The @font-face rules of every subset under both family names; urlOf says where a subset is served. */
export function fontFacesCss(files: readonly SubsetFile[], urlOf: (file: SubsetFile) => string): string {
  return families
    .flatMap(({ family, triedFirst }) =>
      [
        ...files.filter((file) => file.name !== triedFirst),
        ...files.filter((file) => file.name === triedFirst),
      ].map(
        (file) =>
          `@font-face{font-family:"${family}";src:url("${urlOf(file)}") format("woff2");font-weight:100 900;font-style:normal;font-display:block;unicode-range:${unicodeRangeOf(file.unicodes)}}`,
      ),
    )
    .join('\n');
}
