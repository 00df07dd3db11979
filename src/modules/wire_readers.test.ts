/*
 * Checks the app's JSON models against random input instead of fixed samples. For each model,
 * fast-check produces either arbitrary JSON or an object built from the model's own keys, which is
 * first passed through JSON text. The model must then either refuse it with `JsonParseError` or
 * give a record that survives being written out and read again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '@/api_client/error_model';
import { encodeJson, type FromJson, type JsonMap, JsonParseError } from '@/api_client/json';
import { AddressInfo } from '@/core/models/address_info';
import { AppVersion } from '@/core/models/app_version';
import { Currency } from '@/core/models/currency';
import { DownloadLink } from '@/core/models/download_link';
import { EmailInfo } from '@/core/models/email_info';
import { LoginResponse } from '@/core/models/login_response';
import { MediaResponse } from '@/core/models/media_response';
import { PriceInfo } from '@/core/models/price_info';
import { Profile } from '@/core/models/profile';
import { RequestLoginResponse } from './auth/models/request_login_response';
import { Blog } from './blog/models/blog';
import { GetBlogsResponse } from './blog/models/get_blogs_response';
import { BannerModel } from './home/models/banner_model';
import { GetBannersResponse } from './home/models/get_banners_response';
import { GetNotificationsResponse } from './notification/models/get_notifications_response';
import { Notification } from './notification/models/notification';
import { NotificationDetails } from './notification/models/notification_details';
import { BuyCoinResponse } from './payment/models/buy_coin_response';
import { CafeBazaarPackage } from './payment/models/cafe_bazaar_package';
import { CafeBazaarPurchaseInfo } from './payment/models/cafe_bazaar_purchase_info';
import { GetPaymentHistoryResponse } from './payment/models/get_payment_history_response';
import { PaymentHistory } from './payment/models/payment_history';
import { Plan } from './payment/models/plan';
import { Country } from './public/models/country';
import { Answer } from './request/models/answer';
import { CheckCreateRequestPermissionResponse } from './request/models/check_create_request_permission_response';
import { GetAnswersResponse } from './request/models/get_answers_response';
import { GetRequestsResponse } from './request/models/get_requests_response';
import { PanelApprovalStatus } from './request/models/panel_approval_status';
import { RequestLocation } from './request/models/request_location';
import { RequestModel } from './request/models/request_model';

/**
 * The model classes fit this type as they are: `name` is the class's own name, which fills `$name`
 * in the test title, and `fromJson` is a static method.
 */
type Reader = { name: string; fromJson: FromJson<{ toJson(): JsonMap }> };

/**
 * A class listed here gets the whole check without further code, provided its `fromJson` accepts
 * an empty object.
 */
const readers: Reader[] = [
  ErrorModel,
  PriceInfo,
  AddressInfo,
  MediaResponse,
  Currency,
  EmailInfo,
  Profile,
  LoginResponse,
  RequestLoginResponse,
  RequestModel,
  RequestLocation,
  PanelApprovalStatus,
  Answer,
  CheckCreateRequestPermissionResponse,
  GetRequestsResponse,
  GetAnswersResponse,
  Country,
  AppVersion,
  DownloadLink,
  BannerModel,
  GetBannersResponse,
  Notification,
  NotificationDetails,
  GetNotificationsResponse,
  Plan,
  CafeBazaarPackage,
  BuyCoinResponse,
  PaymentHistory,
  CafeBazaarPurchaseInfo,
  GetPaymentHistoryResponse,
  Blog,
  GetBlogsResponse,
];

/** Values a key may hold on the wire, with the kinds the records expect well represented. */
const wireValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 1000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Objects over the record's own keys, so that many of them can be read. */
function recordLike(reader: Reader): fc.Arbitrary<unknown> {
  // The keys come from a record read from `{}`, so `toJson` has to list a key even when it has no
  // value, or that key is not generated here. This runs outside the test's `try`, so a reader that
  // throws on `{}` fails the test.
  const keys = Object.keys(reader.fromJson({}).toJson());
  // With no required keys, any subset can turn up: for keys `a` and `b` that means `{}`, `a`
  // alone, `b` alone or both.
  return fc.record(Object.fromEntries(keys.map((key) => [key, wireValue])), { requiredKeys: [] });
}

/** As received: JSON text parsed, which has no -0, undefined or other non-JSON values. */
function asReceived(value: unknown): unknown {
  // A -0 must go before the first read, because it is written as `0` and `toEqual` tells the two
  // apart.
  return JSON.parse(JSON.stringify(value));
}

describe.each(readers)('$name.fromJson on arbitrary JSON', (reader) => {
  it('yields a record that reads back from its own JSON, or fails with JsonParseError', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), recordLike(reader)), (raw) => {
        const json = asReceived(raw);
        let record: { toJson(): JsonMap };
        try {
          record = reader.fromJson(json);
        } catch (error) {
          // Refusing the input is a pass, but only with this error. A `TypeError` from reading a
          // property of null, for example, fails the run.
          expect(error).toBeInstanceOf(JsonParseError);
          return;
        }
        // The record goes through real text, so a value that `encodeJson` writes in a form
        // `fromJson` reads differently shows up as a difference.
        expect(reader.fromJson(JSON.parse(encodeJson(record.toJson())))).toEqual(record);
      }),
      { numRuns: 300 },
    );
  });
});
