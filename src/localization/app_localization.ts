import { observable } from 'mobx';
import { setArabicCountForms } from './arabic_counts';
import { setEnglishCountForms } from './english_counts';
import { fa } from './fa';

type Table = Readonly<Record<string, string>>;

/** The other languages' tables arrive when one of them is first chosen. */
const loaders: Record<string, () => Promise<Table>> = {
  ar: () =>
    Promise.all([import('./ar'), import('./arabic_count_forms')]).then(([table, counts]) => {
      setArabicCountForms(counts.arabicCountForms);
      return table.ar;
    }),
  en: () =>
    Promise.all([import('./en'), import('./english_count_forms')]).then(([table, counts]) => {
      setEnglishCountForms(counts.englishCountForms);
      return table.en;
    }),
};

/** The translation tables by bare language code: Persian at hand, the others once loaded. */
export class AppLocalization {
  static readonly keys = observable.map<string, Table>({ fa }, { deep: false });

  static isLoaded(code: string): boolean {
    return AppLocalization.keys.has(code);
  }

  /** Loads a language's table; an unknown code loads nothing. */
  static async load(code: string): Promise<void> {
    if (AppLocalization.isLoaded(code)) return;
    const loader = loaders[code];
    if (!loader) return;
    const table = await loader();
    AppLocalization.keys.set(code, table);
  }

  /** Every table, for checks and tests that read them all. */
  static async loadAll(): Promise<Record<string, Table>> {
    await Promise.all(Object.keys(loaders).map((code) => AppLocalization.load(code)));
    return Object.fromEntries(AppLocalization.keys);
  }
}
