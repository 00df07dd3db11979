import { tr } from '@/localization/tr';

export class AppValidators {
  /** Nothing when valid; the field itself limits which characters can be typed. */
  static mobileValid(text: string): string | undefined {
    return text.length >= 10 ? undefined : tr('validator_mobile');
  }
}
