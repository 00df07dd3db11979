/*
 * Registers a factory for the referral page's controller, so that the page can look it up by
 * class.
 */
import { controllers } from '@/framework/controller_registry';
import { ReferralPageController } from './referral_page_controller';

export function ReferralPageBinding(): void {
  controllers.lazyPut(ReferralPageController, () => new ReferralPageController());
}
