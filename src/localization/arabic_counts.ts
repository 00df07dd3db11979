import type { ArabicCountForms } from './arabic_count_forms';
import type { CountedNoun } from './counted_noun';

let forms: Record<CountedNoun, ArabicCountForms> | undefined;

/** Set when the Arabic table loads, so that the forms stay out of the first screen. */
export function setArabicCountForms(loaded: Record<CountedNoun, ArabicCountForms>): void {
  forms = loaded;
}

const rules = new Intl.PluralRules('ar');

export type ArabicCountOptions = {
  /** How the number is written (grouped, padded); its plain digits when absent. */
  digits?: string;
  /** After a preposition such as «منذ», or as an object: the dual takes its oblique form. */
  oblique?: boolean;
  /** "سنة" rather than "سنة واحدة", as «منذ سنة» reads. */
  bareOne?: boolean;
};

/** A number and the noun it counts, as Arabic writes them: «عملتان», «3 عملات», «11 عملة», «100 عملة». */
export function arabicCount(count: number, noun: CountedNoun, options: ArabicCountOptions = {}): string {
  const digits = options.digits ?? String(count);
  const f = forms?.[noun];
  if (!f) return digits;
  switch (rules.select(count)) {
    case 'one':
      return options.bareOne ? f.other : f.one;
    case 'two':
      return options.oblique ? f.twoOblique : f.two;
    case 'few':
      return `${digits} ${f.few}`;
    case 'many':
      return `${digits} ${f.many}`;
    default:
      return `${digits} ${f.other}`;
  }
}
