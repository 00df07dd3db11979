/*
 * Checks that filtering compares names and query in one normalised form, while the results keep
 * their original spelling and order. The helpers wrap plain names as items and unwrap the answer,
 * so each case reads as lists of names.
 */
import { expect, it } from 'vitest';
import { filterBySearch } from './search_text';

const names = (items: { name?: string }[]) => items.map((item) => item.name);
const places = (...list: (string | undefined)[]) => list.map((name) => ({ name }));
const search = (items: { name?: string }[], query: string) =>
  names(filterBySearch(items, (item) => item.name, query));

it('keeps the items holding the query, in their order, ignoring case', () => {
  const list = places('Tehran', 'Tabriz', 'Shiraz', 'tehranpars');
  expect(search(list, 'teh')).toEqual(['Tehran', 'tehranpars']);
  expect(search(list, 'TEH')).toEqual(['Tehran', 'tehranpars']);
});

it('keeps everything for an empty or blank query, unnamed items included', () => {
  const list = places('Tehran', undefined, 'Tabriz');
  expect(search(list, '')).toEqual(['Tehran', undefined, 'Tabriz']);
  // Two spaces are trimmed to nothing, so they count as an empty query.
  expect(search(list, '  ')).toEqual(['Tehran', undefined, 'Tabriz']);
});

it('never matches an item without a name', () => {
  // The undefined name is skipped outright, while the empty one simply does not contain "a".
  expect(search(places(undefined, ''), 'a')).toEqual([]);
});

// The name and the query are both normalised, so a variant letter, digit or mark may stand on
// either side.
it.each([
  ['Arabic yeh and kaf typed for Persian ones', places('کرمانشاه', 'یزد'), 'كرمانشاه', ['کرمانشاه']],
  ['Persian yeh typed for an Arabic one', places('دبي'), 'دبی', ['دبي']],
  ['alef with madda typed plainly', places('آبادان'), 'ابادان', ['آبادان']],
  ['a space where the name has a non-joiner', places('سعادت‌آباد'), 'سعادت آباد', ['سعادت‌آباد']],
  ['Persian digits for Latin ones', places('District 12'), 'district ۱۲', ['District 12']],
  ['Arabic digits for Persian ones', places('منطقه ۱۲'), 'منطقه ١٢', ['منطقه ۱۲']],
  ['short vowels left out', places('بَغداد'), 'بغداد', ['بَغداد']],
])('matches %s', (_, list, query, found) => {
  expect(search(list, query)).toEqual(found);
});
