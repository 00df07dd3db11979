/*
 * Holds the success page's arguments and keeps the profile current around it: it is requested when
 * the page opens and again when the user leaves for the dashboard.
 */
import { makeObservable, observable } from 'mobx';
import { AppController } from '@/core/public_controllers/app_controller';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import type { SuccessPayPageArgs } from './success_pay_page_args';
import { SuccessPayPageRoute } from './success_pay_page_route';

export class SuccessPayPageController extends Controller {
  args: SuccessPayPageArgs | undefined = undefined;

  constructor() {
    super();
    // Tracked by reference, as the record is replaced whole and its count is read-only.
    makeObservable(this, { args: observable.ref });
  }

  override onInit(): void {
    this.args = appNavigator.args(SuccessPayPageRoute.name);
    void AppController.getUserProfile();
  }

  onTapBack = (): void => {
    // Not awaited, so a slow answer does not delay the way out.
    void AppController.getUserProfile();
    DashboardPageRoute.referToThisPage();
  };
}
