import { Controller } from '../../framework/controller';
import { currentLanguageCode, isRightToLeft } from '../../localization/locale';

/** Application-wide session, profile and language state. */
export class AppController extends Controller {
  static get isPersian(): boolean {
    return currentLanguageCode() === 'fa';
  }

  static get isArabian(): boolean {
    return currentLanguageCode() === 'ar';
  }

  static get isRTL(): boolean {
    return isRightToLeft(currentLanguageCode());
  }
}
