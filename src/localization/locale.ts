import { action, makeObservable, observable } from 'mobx';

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
