/*
 * Builds the repositories of the signed-in areas and registers each under its abstract class as
 * token, mostly around the shared instance of the matching service. `setupLocator` reaches this
 * module through a dynamic import, so the implementations and services imported here stay out of
 * the start code unless something else imports them statically. A static import of this module
 * from the start code would undo that split.
 */
import { locator } from '@/framework/service_locator';
import { BlogRepository } from '@/modules/blog/repositories/blog_repository';
import { BlogRepositoryImpl } from '@/modules/blog/repositories/blog_repository_impl';
import { BlogService } from '@/modules/blog/services/blog_service';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { BannerRepositoryImpl } from '@/modules/home/repositories/banner_repository_impl';
import { BannerService } from '@/modules/home/services/banner_service';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { NotificationRepositoryImpl } from '@/modules/notification/repositories/notification_repository_impl';
import { NotificationService } from '@/modules/notification/services/notification_service';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { PaymentRepositoryImpl } from '@/modules/payment/repositories/payment_repository_impl';
import { PaymentService } from '@/modules/payment/services/payment_service';
import { MediaRepository } from '@/modules/profile/repositories/media_repository';
import { MediaRepositoryImpl } from '@/modules/profile/repositories/media_repository_impl';
import { AddressRepository } from '@/modules/public/repositories/address_repository';
import { AddressRepositoryImpl } from '@/modules/public/repositories/address_repository_impl';
import { AddressService } from '@/modules/public/services/address_service';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { RequestRepositoryImpl } from '@/modules/request/repositories/request_repository_impl';
import { RequestService } from '@/modules/request/services/request_service';

/** The repositories of the signed-in areas, in a fixed order. */
export function setupAreaLocator(): void {
  // The first argument is the class itself, used as a run-time key, so it cannot be a type-only
  // import or an interface. The instance is built here, at registration, not at the first `get`.
  locator.registerSingleton(RequestRepository, new RequestRepositoryImpl(RequestService.instance));
  locator.registerSingleton(AddressRepository, new AddressRepositoryImpl(AddressService.instance));
  locator.registerSingleton(
    NotificationRepository,
    new NotificationRepositoryImpl(NotificationService.instance),
  );
  locator.registerSingleton(PaymentRepository, new PaymentRepositoryImpl(PaymentService.instance));
  locator.registerSingleton(BlogRepository, new BlogRepositoryImpl(BlogService.instance));
  // The one repository here built without a service.
  locator.registerSingleton(MediaRepository, new MediaRepositoryImpl());
  // Last in the order that `setup_locator.test.ts` compares item by item; a repository added or
  // moved here needs the same change in that list.
  locator.registerSingleton(BannerRepository, new BannerRepositoryImpl(BannerService.instance));
}
