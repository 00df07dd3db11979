/*
 * Checks arabicCount for each counted noun across the plural categories, then its options. The
 * expectations need the Arabic forms to have been set beforehand, since without them the function
 * returns the digits alone.
 */
import { expect, it } from 'vitest';
import { arabicCount } from './arabic_counts';
import type { CountedNoun } from './counted_noun';

const counts = [0, 1, 2, 3, 10, 11, 100] as const;

// For each noun, what 0, 1, 2, 3, 10, 11 and 100 read as a subject.
const table: Record<CountedNoun, readonly string[]> = {
  year: ['0 سنة', 'سنة واحدة', 'سنتان', '3 سنوات', '10 سنوات', '11 سنة', '100 سنة'],
  month: ['0 شهر', 'شهر واحد', 'شهران', '3 أشهر', '10 أشهر', '11 شهرًا', '100 شهر'],
  day: ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '10 أيام', '11 يومًا', '100 يوم'],
  hour: ['0 ساعة', 'ساعة واحدة', 'ساعتان', '3 ساعات', '10 ساعات', '11 ساعة', '100 ساعة'],
  minute: ['0 دقيقة', 'دقيقة واحدة', 'دقيقتان', '3 دقائق', '10 دقائق', '11 دقيقة', '100 دقيقة'],
  coin: ['0 عملة', 'عملة واحدة', 'عملتان', '3 عملات', '10 عملات', '11 عملة', '100 عملة'],
  answer: ['0 ردّ', 'ردّ واحد', 'ردّان', '3 ردود', '10 ردود', '11 ردًّا', '100 ردّ'],
  view: ['0 مشاهدة', 'مشاهدة واحدة', 'مشاهدتان', '3 مشاهدات', '10 مشاهدات', '11 مشاهدة', '100 مشاهدة'],
};

// Texts are matched to counts by position, so both must keep the same order and length: 8 nouns by
// 7 counts give 56 cases.
it.each(
  Object.entries(table).flatMap(([noun, texts]) =>
    counts.map((count, i) => [noun as CountedNoun, count, texts[i]] as const),
  ),
)('%s: %d reads %s', (noun, count, text) => {
  expect(arabicCount(count, noun, {})).toBe(text);
});

// The plural category comes from the count, not from the digits option: 11 selects "many" and
// prints "1,011" as given, while 103 selects "few" because it ends in 03.
it.each([
  ['after «منذ» the dual is oblique and one is the bare noun', 2, { oblique: true, bareOne: true }, 'يومين'],
  ['one, bare', 1, { oblique: true, bareOne: true }, 'يوم'],
  ['the number written as the caller gives it', 11, { digits: '1,011' }, '1,011 يومًا'],
  ['a hundred and three takes the plural again', 103, {}, '103 أيام'],
])('%s', (_, count, options, text) => {
  expect(arabicCount(count, 'day', options)).toBe(text);
});
