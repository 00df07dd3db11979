import type { CountedNoun } from './counted_noun';

export type EnglishCountForms = { one: string; other: string };

/** The singular and plural of each counted noun; they arrive with the English table. */
export const englishCountForms: Record<CountedNoun, EnglishCountForms> = {
  year: { one: 'year', other: 'years' },
  month: { one: 'month', other: 'months' },
  day: { one: 'day', other: 'days' },
  hour: { one: 'hour', other: 'hours' },
  minute: { one: 'minute', other: 'minutes' },
  coin: { one: 'coin', other: 'coins' },
  answer: { one: 'answer', other: 'answers' },
  view: { one: 'view', other: 'views' },
};
