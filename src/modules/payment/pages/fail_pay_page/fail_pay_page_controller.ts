/*
 * Takes the user from the failure page back to the checkout route, where paying can be tried
 * again.
 */
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import { PayPageRoute } from '@/modules/payment/pages/pay_page/pay_page_route';

export class FailPayPageController extends Controller {
  onTapBack = (): void => {
    appNavigator.backTo(PayPageRoute.name);
  };
}
