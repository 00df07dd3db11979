/*
 * Pins down the sentences getNotificationTypeName builds from a message's type and details, in
 * English, Persian and Arabic. The cases go through the text helper, which wraps type and details
 * in a Notification, and compare whole strings, invisible direction marks included. Details that
 * are missing or malformed are expected to give an empty text and not an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@/api_client/json';
import { AppConstants } from '@/core/utils/app_constants';
import { changeLocale } from '@/localization/locale';
import { Notification } from '@/modules/notification/models/notification';
import { NotificationType } from '@/modules/notification/models/notification_type';
import { getNotificationTypeName } from './notification_text';

/**
 * Only type and details vary; the two undefined arguments are the creation date and the object id.
 */
const text = (type: NotificationType | undefined, additionalData?: JsonValue) =>
  getNotificationTypeName(new Notification('n', type, undefined, true, undefined, additionalData));

/**
 * The overrides are spread last, so a case names just what differs: answered({ answerCount: 1 })
 * keeps role 4 and the public profile.
 */
const answered = (fields: Record<string, JsonValue>) => ({
  personFullname: 'N',
  agencyName: '',
  answerCount: 2,
  personJobType: 4,
  personProfileIsPublic: true,
  ...fields,
});

beforeEach(async () => {
  // Needed before each case, because the language table at the end leaves another locale set.
  await changeLocale('en');
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
});

describe('the text of a message', () => {
  it.each([
    [
      'a public freelance consultant without agency',
      answered({}),
      '\u2068N\u2069, \u2068Freelance consultant\u2069: 2 answers to your request.',
    ],
    [
      'a profile that is not public, with an agency',
      answered({ personProfileIsPublic: false, agencyName: 'Sun Estates', personJobType: 2 }),
      '\u2068Manager\u2069, \u2068Sun Estates\u2069: 2 answers to your request.',
    ],
    [
      'an unknown role, no name and no count',
      answered({ personJobType: 9, personFullname: null, answerCount: null }),
      'Response to your request.',
    ],
    [
      'one answer, with no sender to name',
      answered({ personProfileIsPublic: false, personJobType: 9, answerCount: 1 }),
      '1 answer to your request.',
    ],
    ['no details', null, ''],
    ['details that are not an object', 'N answered', ''],
    ['a count that is not a number', answered({ answerCount: 'two' }), ''],
  ])('of an answer from %s', (_, data, expected) => {
    expect(text(NotificationType.vornalRequestAnswered, data)).toBe(expected);
  });

  it.each([
    [{ coinCount: 5 }, 'Congratulations! 5 coins added to your account as a referral gift'],
    [null, ''],
  ])('of a referral gift %j', (data, expected) => {
    expect(text(NotificationType.referralGiftCoinsReceived, data)).toBe(expected);
  });

  // These types are read without any details, and a message without a type gives an empty text.
  it.each([
    [NotificationType.vornalRequestSubmitted, 'Your request has been submitted'],
    [NotificationType.vornalRequestPanelRejected, 'Your request was rejected'],
    [NotificationType.greetings, 'Hello dear friend, welcome!'],
    [undefined, ''],
  ])('of type %s', (type, expected) => {
    expect(text(type)).toBe(expected);
  });

  it.each([
    [
      'fa',
      5,
      2,
      'تبریک! \u200E۵ سکه هدیه معرفی به حساب شما اضافه شد',
      'N مشاور آزاد برای درخواست شما \u200E۲ پاسخ داد.',
    ],
    [
      'ar',
      5,
      2,
      'تهانينا! 5 عملات هديةً على الإحالة في رصيدك الآن',
      '\u2068N\u2069 \u2068مستشار مستقل\u2069: ردّان على طلبك.',
    ],
    [
      'ar',
      1,
      1,
      'تهانينا! عملة واحدة هديةً على الإحالة في رصيدك الآن',
      '\u2068N\u2069 \u2068مستشار مستقل\u2069: ردّ واحد على طلبك.',
    ],
    [
      'ar',
      1,
      11,
      'تهانينا! عملة واحدة هديةً على الإحالة في رصيدك الآن',
      '\u2068N\u2069 \u2068مستشار مستقل\u2069: 11 ردًّا على طلبك.',
    ],
  ])(
    'in %s, %d gift coins and %d answers read as whole sentences',
    async (code, coins, answers, gift, answer) => {
      // Awaited so that both texts below are built in the new language and not in the English set
      // by beforeEach.
      await changeLocale(code);
      expect(text(NotificationType.referralGiftCoinsReceived, { coinCount: coins })).toBe(gift);
      expect(text(NotificationType.vornalRequestAnswered, answered({ answerCount: answers }))).toBe(answer);
    },
  );
});
