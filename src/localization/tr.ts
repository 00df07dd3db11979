import { AppLocalization } from './app_localization';
import { appLocale } from './locale';

/** The text of a key in the current language, or the key itself: there is no fallback language. */
export function tr(key: string): string {
  const code = appLocale.code;
  if (code === undefined) return key;
  const table = AppLocalization.keys.get(code);
  return table && Object.hasOwn(table, key) ? table[key] : key;
}
