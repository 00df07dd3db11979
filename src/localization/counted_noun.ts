/** Nouns that the app writes after a number; Arabic and English inflect them for it. */
export type CountedNoun = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'coin' | 'answer' | 'view';
