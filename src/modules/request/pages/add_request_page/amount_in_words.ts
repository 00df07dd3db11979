import type { Currency } from '@/core/models/currency';
import { persianNumberWords } from '@/core/utils/persian_number_words';
import { tr } from '@/localization/tr';
import { priceAmount } from './add_request_limits';

const rial = 'IRR';

/** Under a price in rials, its value in tomans written out in Persian words; empty otherwise or below 100. */
export function amountInWords(priceText: string, currency: Currency | undefined): string {
  if (currency?.isoCode && currency.isoCode !== rial) return '';
  if (priceText.length < 3) return '';
  const tomans = Math.floor(priceAmount(priceText) / 10);
  return `${persianNumberWords(tomans)} ${tr('toman')}`;
}
