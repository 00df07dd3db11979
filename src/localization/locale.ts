import { action, makeObservable, observable } from 'mobx';
import { AppLocalization } from './app_localization';

export type LanguageCode = 'fa' | 'ar' | 'en';

/** The app's current language; everything that draws text or direction reads it. */
class AppLocale {
  code: string | undefined;

  constructor() {
    makeObservable(this, { code: observable, setCode: action });
  }

  setCode(code: string): void {
    this.code = code;
  }
}

export const appLocale = new AppLocale();

/**
 * Switches the language at run time: every observer that reads a text or the direction redraws at
 * once. A language whose table has not arrived switches when it has, never showing bare keys.
 */
export function changeLocale(code: string): Promise<void> {
  if (AppLocalization.isLoaded(code)) {
    appLocale.setCode(code);
    return Promise.resolve();
  }
  return AppLocalization.load(code).then(() => appLocale.setCode(code));
}

/** The current language code, "fa" before the app has a locale. */
export function currentLanguageCode(): string {
  return appLocale.code ?? 'fa';
}

export function isRightToLeft(code: string): boolean {
  return code === 'fa' || code === 'ar';
}
