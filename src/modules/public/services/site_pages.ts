/*
 * Opens the site's terms of use and privacy policy in the web view page, with its toolbar shown.
 * Both addresses are built on the configured site address, and the titles are translated at the
 * tap.
 */
import { AppConstants } from '@/core/utils/app_constants';
import { tr } from '@/localization/tr';
import { CustomWebviewPageRoute } from '@/modules/public/pages/custom_webview_page/custom_webview_page_route';

/** The terms of use, from the settings and from the sign-in page. */
export function showTermsOfUse(): void {
  CustomWebviewPageRoute.show({
    url: `${AppConstants.siteUrl}/terms-of-use.html`,
    title: tr('login_page_rules_two'),
    showToolbar: true,
  });
}

export function showPrivacyPolicy(): void {
  CustomWebviewPageRoute.show({
    url: `${AppConstants.siteUrl}/privacy-policy.html`,
    title: tr('privacy_policy'),
    showToolbar: true,
  });
}
