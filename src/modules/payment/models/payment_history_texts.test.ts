/*
 * Checks how a payment is put into words: its status text and colour, the numbers shown for it and
 * its masked card. Each table row builds a PaymentHistory and compares the helpers' results with
 * fixed English texts, so the locale is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { changeLocale } from '@/localization/locale';
import { AppColors } from '@/theme/app_colors';
import { PaymentHistory } from './payment_history';
import {
  maskedCardPan,
  parseStatus,
  referenceNumber,
  statusColor,
  trackingNumber,
} from './payment_history_texts';

const market = { orderId: 'order-9', purchaseToken: 'token-9' };

beforeEach(() => changeLocale('en'));

describe('a payment in words', () => {
  // An unknown code such as 7 is read as pending, while a missing status stays missing and gives
  // an empty text in the dark text colour.
  it.each([
    [0, 'Pending', AppColors.orange],
    [1, 'Accepted', AppColors.green],
    [2, 'Rejected', AppColors.red],
    [3, 'Refunded', AppColors.green],
    [7, 'Pending', AppColors.orange],
    [undefined, '', AppColors.textDark],
  ])('status %s reads %j in its colour', (status, text, colour) => {
    const payment = PaymentHistory.fromJson(status === undefined ? {} : { status });
    expect([parseStatus(payment), statusColor(payment)]).toEqual([text, colour]);
  });

  // The first row carries both sources and shows that the gateway's numbers win over the market
  // purchase.
  it.each([
    [
      'the gateway numbers',
      { authority: 'A1', referenceKey: 'R1', cafeBazaarPurchaseInfo: market },
      'A1',
      'R1',
    ],
    ['the market purchase in their place', { cafeBazaarPurchaseInfo: market }, 'token-9', 'order-9'],
    ['nothing at all', {}, '', ''],
  ])('tracking and reference numbers come from %s', (_, json, tracking, reference) => {
    const payment = PaymentHistory.fromJson(json);
    expect([trackingNumber(payment), referenceNumber(payment)]).toEqual([tracking, reference]);
  });

  // The mask is eight stars however many characters it replaces: the 16-character number hides 8
  // and the 17-character one hides 9, yet both look alike. 603712 has fewer than 8 characters and
  // stays as it is.
  it.each([
    ['6037991234565678', '6037********5678'],
    ['6037-xx##-ab-5678', '6037********5678'],
    ['603712', '603712'],
    [undefined, ''],
  ])('card %s is shown as %s', (cardPan, shown) => {
    expect(maskedCardPan(new PaymentHistory({ cardPan }))).toBe(shown);
  });
});
