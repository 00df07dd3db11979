/*
 * Builds a full set of repositories for tests around a client the caller supplies. The client goes
 * into a new service, the service into its repository, and the repositories come back in one
 * object keyed by area. Since the services are constructed here, shared ones such as
 * `SettingsService.instance` are not involved, and two calls give two independent sets. Media is
 * the exception: it is built without a service or the client.
 */
import type { DioApi } from '@/api_client/dio_api';
import { AuthRepositoryImpl } from '@/modules/auth/repositories/auth_repository_impl';
import { AuthService } from '@/modules/auth/services/auth_service';
import { BlogRepositoryImpl } from '@/modules/blog/repositories/blog_repository_impl';
import { BlogService } from '@/modules/blog/services/blog_service';
import { BannerRepositoryImpl } from '@/modules/home/repositories/banner_repository_impl';
import { BannerService } from '@/modules/home/services/banner_service';
import { NotificationRepositoryImpl } from '@/modules/notification/repositories/notification_repository_impl';
import { NotificationService } from '@/modules/notification/services/notification_service';
import { PaymentRepositoryImpl } from '@/modules/payment/repositories/payment_repository_impl';
import { PaymentService } from '@/modules/payment/services/payment_service';
import { MediaRepositoryImpl } from '@/modules/profile/repositories/media_repository_impl';
import { ProfileRepositoryImpl } from '@/modules/profile/repositories/profile_repository_impl';
import { ProfileService } from '@/modules/profile/services/profile_service';
import { AddressRepositoryImpl } from '@/modules/public/repositories/address_repository_impl';
import { AddressService } from '@/modules/public/services/address_service';
import { RequestRepositoryImpl } from '@/modules/request/repositories/request_repository_impl';
import { RequestService } from '@/modules/request/services/request_service';
import { SettingsRepositoryImpl } from '@/modules/setting/repositories/settings_repository_impl';
import { SettingsService } from '@/modules/setting/services/settings_service';

/** The ten repositories over one client, as the tests build them; the upload goes to its own address. */
export function repositoriesOver(api: DioApi, uploadAddress: string) {
  // The client is passed to each service by hand because a service may have a default: `new
  // SettingsService()` without an argument would take `DioApi.instance` and bypass the client
  // under test. Media gets a function that returns `uploadAddress`, so changing the client has no
  // effect on the address it is given.
  return {
    auth: new AuthRepositoryImpl(new AuthService(api)),
    profile: new ProfileRepositoryImpl(new ProfileService(api)),
    request: new RequestRepositoryImpl(new RequestService(api)),
    address: new AddressRepositoryImpl(new AddressService(api)),
    notification: new NotificationRepositoryImpl(new NotificationService(api)),
    payment: new PaymentRepositoryImpl(new PaymentService(api)),
    blog: new BlogRepositoryImpl(new BlogService(api)),
    media: new MediaRepositoryImpl(() => uploadAddress),
    settings: new SettingsRepositoryImpl(new SettingsService(api)),
    banner: new BannerRepositoryImpl(new BannerService(api)),
  };
}
