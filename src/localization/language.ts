/*
 * Holds the fixed set of languages with the flag, country and name shown for each; the private
 * constructor keeps other code from adding instances of its own.
 */
import type { LanguageCode } from './locale';

/** A built-in language as the language dialog offers it. */
export class Language {
  private constructor(
    readonly code: LanguageCode,
    readonly flag: string,
    readonly countryName: string,
    readonly displayName: string,
  ) {}

  static readonly allItems: readonly Language[] = [
    new Language('fa', 'assets/images/ic_flag_iran.svg', 'ایران', 'فارسی'),
    new Language('ar', 'assets/images/ic_flag_oman.svg', 'عمان', 'العربية'),
    new Language('en', 'assets/images/ic_flag_en.png', 'USA', 'English'),
  ];
}
