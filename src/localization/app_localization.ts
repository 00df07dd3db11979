import { ar } from './ar';
import { en } from './en';
import { fa } from './fa';

/** The translation tables, by bare language code. */
export class AppLocalization {
  static readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>> = { fa, ar, en };
}
