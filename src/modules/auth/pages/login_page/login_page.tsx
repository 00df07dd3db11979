/*
 * Draws the phone number step of signing in and leaves its state and actions to
 * LoginPageController. The number field writes through the controller's phoneController and
 * phoneFocus, and the round button takes both its enabled state and its tap handler from the same
 * controller. Being an observer, the page is drawn again when an observable value it read, such as
 * isEnableButton, changes.
 */
import { observer } from 'mobx-react-lite';
import { AppFab } from '@/components/app_fab';
import { AppMobileNumberTextField } from '@/components/app_mobile_number_text_field';
import { localDigits } from '@/core/extensions/number_extensions';
import { useController } from '@/framework/use_controller';
import { blankBefore } from '@/localization/blank_before';
import { tr } from '@/localization/tr';
import { MobilePreNumber } from '@/modules/auth/models/mobile_pre_number';
import { AuthPageLayout } from '@/modules/auth/widgets/auth_page_layout';
import { showTermsOfUse } from '@/modules/public/services/site_pages';
import { packageInfo } from '@/platform/package_info';
import { LoginPageController } from './login_page_controller';
import './login_page.css';

export { LoginPageBinding } from './login_page_binding';

/**
 * Taken once, when the module loads, from the first entry of the country list. Reordering that
 * list would change the calling code and country shown beside the field.
 */
const prefix = MobilePreNumber.countryList[0];

export const LoginPage = observer(function LoginPage() {
  // The page keeps no state of its own, so new behaviour belongs in the controller.
  const controller = useController(LoginPageController);
  return (
    <AuthPageLayout
      title={tr('login_page_title')}
      subtitle={tr('login_page_subtitle')}
      fab={
        <AppFab
          label={tr('next')}
          isEnabled={controller.isEnableButton}
          unfocusOnTap
          onTap={controller.onTapConfirm}
        />
      }
    >
      <AppMobileNumberTextField
        controller={controller.phoneController}
        focusNode={controller.phoneFocus}
        callingCode={prefix.callingCode}
        countryCode={prefix.countryCode}
      />
      <p className="login-page-rules">
        {tr('login_page_rules_one')}{' '}
        <button type="button" className="app-link-button" onClick={showTermsOfUse}>
          {tr('login_page_rules_two')}
        </button>
        {blankBefore(tr('login_page_rules_three'))}
        {tr('login_page_rules_three')}
      </p>
      <p className="login-page-version">
        {tr('login_page_version')} <bdi dir="ltr">{localDigits(packageInfo().versionName)}</bdi>
      </p>
    </AuthPageLayout>
  );
});
