import { latinDigits } from '@/core/extensions/number_extensions';

/** Letters that Persian and Arabic keyboards type differently for the same sound. */
const letterForms: Record<string, string> = {
  ي: 'ی',
  ى: 'ی',
  ئ: 'ی',
  ك: 'ک',
  ة: 'ه',
  ۀ: 'ه',
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ؤ: 'و',
};

const variantLetters = new RegExp(`[${Object.keys(letterForms).join('')}]`, 'g');
/** Short vowels, the superscript alef and the stretching stroke, which only decorate a word. */
const decorations = /[\u064B-\u065F\u0670\u0640]/g;
/** The zero-width non-joiner stands where another writer puts a space. */
const spaces = /[\s\u200C]+/g;

/** The text as a search compares it: one form per letter, Latin digits, lower case, single spaces. */
export function searchKey(text: string): string {
  return latinDigits(text)
    .replace(variantLetters, (letter) => letterForms[letter])
    .replace(decorations, '')
    .replace(spaces, ' ')
    .trim()
    .toLowerCase();
}

/**
 * The items whose name holds the query, in their order; an empty query keeps them all, and an item
 * without a name matches no query.
 */
export function filterBySearch<T>(
  items: readonly T[],
  nameOf: (item: T) => string | undefined,
  query: string,
): T[] {
  const wanted = searchKey(query);
  if (wanted === '') return [...items];
  return items.filter((item) => {
    const name = nameOf(item);
    return name !== undefined && searchKey(name).includes(wanted);
  });
}
