/*
 * Compares three language tables with a key list and returns the differences as printable lines,
 * prefixed with the language code. checkTranslations picks the expected keys per language, then
 * joins what orderProblems finds in the keys with what textProblems finds in the texts; an empty
 * array means success. Run as a script, it loads the tables through AppLocalization and turns the
 * result into the exit code.
 */
import { pathToFileURL } from 'node:url';
import { AppLocalization } from '@/localization/app_localization';
import { translationKeys } from './check_translations_keys';

type Table = Readonly<Record<string, string>>;
type Tables = Readonly<Record<string, Table>>;

const arabicOnlyKey = 'splash_page_header_en';
/** Rows whose Persian or Arabic text is English words by design. */
const englishByDesign: Record<string, readonly string[]> = {
  fa: ['splash_page_header'],
  ar: [arabicOnlyKey],
};

const latinLetter = /[A-Za-z]/;
const arabicScript = /[\u0600-\u06FF]/;
/** Letters Persian writes and Arabic does not: pe, che, zhe, gaf, Persian kaf and yeh. */
const persianOnly = /[\u067E\u0686\u0698\u06AF\u06A9\u06CC]/;
/** Arabic kaf and yeh, which Persian text writes in their Persian forms. */
const arabicOnly = /[\u0643\u064A]/;

function orderProblems(code: string, table: Table, expected: readonly string[]): string[] {
  const keys = Object.keys(table);
  const problems: string[] = [];
  const wanted = new Set(expected);
  for (const key of expected) if (!(key in table)) problems.push(`${code}: missing "${key}"`);
  for (const key of keys) if (!wanted.has(key)) problems.push(`${code}: unexpected "${key}"`);
  // Order is compared only once both key sets agree, since a missing or extra key would shift the
  // joined text and be reported twice.
  if (problems.length === 0 && keys.join() !== expected.join()) problems.push(`${code}: keys out of order`);
  return problems;
}

/**
 * The tests form one else-if chain, so a text yields at most one problem; a blank one is reported
 * as empty and not examined further.
 */
function textProblems(code: string, table: Table): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (text.trim() === '') problems.push(`${code}: "${key}" is empty`);
    else if (code === 'en' && arabicScript.test(text)) problems.push(`en: "${key}" is not in English`);
    else if (code !== 'en' && latinLetter.test(text) && !englishByDesign[code]?.includes(key))
      problems.push(`${code}: "${key}" is left in English`);
    else if (code === 'ar' && persianOnly.test(text))
      problems.push(`ar: "${key}" is written in Persian letters`);
    else if (code === 'fa' && arabicOnly.test(text))
      problems.push(`fa: "${key}" is written in Arabic letters`);
  }
  return problems;
}

/** Every key in each table, Persian and English in the same order, and each text in its own language. */
export function checkTranslations(tables: Tables, keys: readonly string[] = translationKeys): string[] {
  const arabicKeys = [...keys];
  // Goes right after splash_page_header: with that key at index 4, the insert lands at 5. Working
  // on a copy keeps the caller's list unchanged.
  arabicKeys.splice(keys.indexOf('splash_page_header') + 1, 0, arabicOnlyKey);
  const problems: string[] = [];
  for (const [code, expected] of [
    ['fa', keys],
    ['en', keys],
    ['ar', arabicKeys],
  ] as const) {
    const table = tables[code];
    if (!table) {
      problems.push(`${code}: no table`);
      continue;
    }
    problems.push(...orderProblems(code, table, expected), ...textProblems(code, table));
  }
  return problems;
}

// True when Node was started on this module, so importing checkTranslations elsewhere loads no
// tables and sets no exit code.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkTranslations(await AppLocalization.loadAll());
  for (const problem of problems) console.error(problem);
  console.log(
    problems.length === 0 ? `${translationKeys.length} keys in every table` : `${problems.length} problems`,
  );
  process.exitCode = problems.length === 0 ? 0 : 1;
}
