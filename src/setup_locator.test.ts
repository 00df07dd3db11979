/*
 * Checks the two-stage registration: the start repositories are present right after
 * `setupLocator`, and the others appear, in order, after `locator.whenComplete()`. The locator is
 * shared module state, so it is emptied after the test.
 */
import { afterEach, expect, it } from 'vitest';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppConstants } from '@/core/utils/app_constants';
import { connectClient } from '@/core/utils/client_connection';
import { locator } from '@/framework/service_locator';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { AuthRepositoryImpl } from '@/modules/auth/repositories/auth_repository_impl';
import { BlogRepository } from '@/modules/blog/repositories/blog_repository';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { BannerRepositoryImpl } from '@/modules/home/repositories/banner_repository_impl';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { MediaRepository } from '@/modules/profile/repositories/media_repository';
import { MediaRepositoryImpl } from '@/modules/profile/repositories/media_repository_impl';
import { AddressRepository } from '@/modules/public/repositories/address_repository';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { setupLocator } from './setup_locator';

afterEach(() => locator.reset());

it('registers the start repositories at once, then those of the signed-in areas, each in a fixed order', async () => {
  // Environment, client and locator are set up in this order, before anything is looked up,
  // because `setupLocator` builds its services and repositories straight away.
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  connectClient();
  setupLocator();
  // Compared before any await, so this also proves that no signed-in repository has been
  // registered yet.
  expect(locator.registeredTokens()).toEqual([AuthRepository, ProfileRepository, SettingsRepository]);
  await locator.whenComplete();
  // Of the ten tokens, `slice(3)` drops the three start ones and leaves indexes 3 to 9. `toEqual`
  // on an array fails on a changed order as well as on a missing or extra token.
  expect(locator.registeredTokens().slice(3)).toEqual([
    RequestRepository,
    AddressRepository,
    NotificationRepository,
    PaymentRepository,
    BlogRepository,
    MediaRepository,
    BannerRepository,
  ]);
  expect(locator.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
  expect(locator.get(MediaRepository)).toBeInstanceOf(MediaRepositoryImpl);
  expect(locator.get(BannerRepository)).toBeInstanceOf(BannerRepositoryImpl);
});
