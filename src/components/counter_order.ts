import { currentLanguageCode, isRightToLeft } from '@/localization/locale';

/**
 * A counter's plus, value and minus in document order, so that both directions show [−] value [+]
 * from left to right and the Tab order follows the reading direction.
 */
export function counterInReadingOrder<T>(plus: T, value: T, minus: T): T[] {
  return isRightToLeft(currentLanguageCode()) ? [plus, value, minus] : [minus, value, plus];
}
