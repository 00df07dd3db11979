/** The translation tables, by bare language code. */
export class AppLocalization {
  static readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>> = {
    fa: {},
    ar: {},
    en: {},
  };
}
