/*
 * Registers how the page's controller is built, deferring construction until it is first needed.
 */
import { controllers } from '@/framework/controller_registry';
import { ProfilePageController } from './profile_page_controller';

export function ProfilePageBinding(): void {
  controllers.lazyPut(ProfilePageController, () => new ProfilePageController());
}
