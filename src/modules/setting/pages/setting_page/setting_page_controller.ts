import { AppConstants } from '@/core/utils/app_constants';
import { Controller } from '@/framework/controller';
import { tr } from '@/localization/tr';
import { CustomWebviewPageRoute } from '@/modules/public/pages/custom_webview_page/custom_webview_page_route';

export class SettingPageController extends Controller {
  /** The terms of use, also opened from the sign-in page. */
  static onTapTerms(): void {
    CustomWebviewPageRoute.show({
      url: `${AppConstants.siteUrl}/terms-of-use.html`,
      title: tr('login_page_rules_two'),
      showToolbar: true,
    });
  }
}
