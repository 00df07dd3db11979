/*
 * Pins how the records of several areas read service answers and write request bodies. Codes and
 * values that a record cannot read must throw JsonParseError, while absent fields stay undefined
 * and whole-number fields lose a fraction. Bodies are compared as text, because encodeJson decides
 * details that an object comparison would miss. The last table links the market type of the
 * environment to the sign-in source.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, JsonParseError } from '@/api_client/json';
import { AppVersion } from '@/core/models/app_version';
import { ProfileRequest } from '@/core/models/profile_request';
import { AppConstants } from '@/core/utils/app_constants';
import { OtpRequest, UserClientProvider, UserClientSource } from './auth/models/otp_request';
import { BannerModel, BannerType } from './home/models/banner_model';
import { GetBannersResponse } from './home/models/get_banners_response';
import { GetNotificationsResponse } from './notification/models/get_notifications_response';
import { NotificationDetails } from './notification/models/notification_details';
import { NotificationType } from './notification/models/notification_type';
import { BuyCoinByPlanRequest } from './payment/models/buy_coin_by_plan_request';
import { BuyCoinRequest } from './payment/models/buy_coin_request';
import { PaymentHistory, PaymentStatus } from './payment/models/payment_history';
import { Plan } from './payment/models/plan';

describe('area records', () => {
  // Fractions are cut off, not rounded: 42.6 reads as 42. A flag the answer leaves out, here
  // hasForceUpdate, stays undefined instead of becoming false.
  it('reads a version answer with its lists', () => {
    const version = AppVersion.fromJson({
      latestVersion: 42.6,
      hasUpdate: true,
      changeLog: ['faster'],
      downloadLinks: [{ store: 'bazaar', url: 'https://s/x' }],
    });
    expect([
      version.latestVersion,
      version.hasForceUpdate,
      version.changeLog,
      version.downloadLinks?.[0].url,
    ]).toEqual([42, undefined, ['faster'], 'https://s/x']);
  });

  // Each reader is wrapped in a function so that expect can call it and catch the error. The two
  // list cases show that one unreadable item fails the whole answer.
  it.each([
    ['a banner type 2', () => GetBannersResponse.fromJson({ items: [{ type: 2 }] })],
    ['a banner app code 5', () => BannerModel.fromJson({ showInApp: 5 })],
    ['a notification type 30', () => GetNotificationsResponse.fromJson({ items: [{ type: 30 }] })],
    ['a change log entry that is a number', () => AppVersion.fromJson({ changeLog: [1] })],
    ['a payment time that is not ISO 8601', () => PaymentHistory.fromJson({ paymentTime: 'yesterday' })],
  ])('cannot read %s', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });

  // A status of 7 reads as pending, but a missing status stays undefined, so the two cases remain
  // distinguishable. The fractional viewOrder does not stop the banner from being read.
  it.each([
    ['a banner of the list', () => BannerModel.fromJson({ type: 1, viewOrder: 2.5 }).type, BannerType.list],
    ['a greeting', () => NotificationDetails.fromJson({ type: 999 }).type, NotificationType.greetings],
    [
      'payment status 7 as pending',
      () => PaymentHistory.fromJson({ status: 7 }).status,
      PaymentStatus.pending,
    ],
    ['an absent payment status as absent', () => PaymentHistory.fromJson({}).status, undefined],
    ['plan coins 10.8 as 10', () => Plan.fromJson({ coinCount: 10.8 }).coinCount, 10],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The data has no fixed shape, so a nested list and an inner null must come through unchanged.
  it('keeps the additional data of a notification as received', () => {
    const data = { personName: 'Ali', nested: [1, { a: null }] };
    const details = NotificationDetails.fromJson({ additionalData: data });
    expect(details.toJson().additionalData).toEqual(data);
  });

  it('writes a payment back with its status code, ISO times and amount as a double', () => {
    const payment = PaymentHistory.fromJson({
      creationTime: '2024-05-01T08:00:00Z',
      amount: { amount: 50000, isoCode: 'IRR' },
      status: 1,
    });
    // The time gains milliseconds, and 50000 is written as 50000.0, which JSON.stringify would not
    // do. toContain leaves the rest of the text open.
    expect(encodeJson(payment.toJson())).toContain(
      '"creationTime":"2024-05-01T08:00:00.000Z","amount":{"amount":50000.0,"isoCode":"IRR"}',
    );
    expect(payment.toJson().status).toBe(1);
  });
});

describe('request bodies', () => {
  // Exact text fixes the order of the keys and shows that an undefined field is sent as null, not
  // dropped. The gateway is no argument of the two purchase requests; they add it themselves.
  // Months count from 0 in Date.UTC, so 8 gives September.
  it.each([
    [new BuyCoinByPlanRequest('plan-1'), '{"vornalCoinPlanId":"plan-1","gateway":"Zarinpal"}'],
    [new BuyCoinRequest(25), '{"coinCount":25,"gateway":"Zarinpal"}'],
    [
      new ProfileRequest(
        'Sara',
        undefined,
        'Tehran',
        'a@b.c',
        new Date(Date.UTC(1991, 8, 5, 20, 30)),
        undefined,
      ),
      '{"fullname":"Sara","photo":null,"address":"Tehran","email":"a@b.c","birthday":"1991-09-05T20:30:00.000Z","gender":null}',
    ],
    [
      new OtpRequest('+98', '9121234567', UserClientProvider.vornalAndroid, undefined),
      '{"countryCode":"+98","phoneNumber":"9121234567","userClientProvider":5,"userClientSource":null}',
    ],
  ])('%o is written as %s', (record, text) => {
    expect(encodeJson(record.toJson())).toBe(text);
  });

  // The two numberings differ: market type 3 is googlePlayStore, whose source value is 2. A type
  // outside the table, such as 9, gives undefined.
  it.each([
    ['0', UserClientSource.direct],
    ['1', UserClientSource.cafeBazaar],
    ['2', UserClientSource.myket],
    ['3', UserClientSource.googlePlayStore],
    ['4', UserClientSource.appleAppStore],
    ['9', undefined],
  ])('market type %s signs in with source %s', (marketType, source) => {
    AppConstants.loadEnvironment(new Map([['MARKET_TYPE', marketType]]));
    expect(OtpRequest.userSource).toBe(source);
  });
});
