import type { CountedNoun } from './counted_noun';
import type { EnglishCountForms } from './english_count_forms';

let forms: Record<CountedNoun, EnglishCountForms> | undefined;

/** Set when the English table loads, so that the forms stay out of the first screen. */
export function setEnglishCountForms(loaded: Record<CountedNoun, EnglishCountForms>): void {
  forms = loaded;
}

const rules = new Intl.PluralRules('en');

/** The noun alone, as it agrees with a number shown beside it: "coin" for 1, "coins" otherwise. */
export function englishNoun(count: number, noun: CountedNoun): string {
  const f = forms?.[noun];
  if (!f) return '';
  return rules.select(count) === 'one' ? f.one : f.other;
}

/** A number and the noun it counts: "1 coin", "20 coins", "1,500 views"; `digits` is how the number is written. */
export function englishCount(count: number, noun: CountedNoun, digits: string = String(count)): string {
  const word = englishNoun(count, noun);
  return word === '' ? digits : `${digits} ${word}`;
}
