/*
 * Shows the second step of sign-in: the number the code was requested for, the code field, and a
 * count-down with a resend. The page holds no state of its own; text, focus and count-down round
 * live in the controller, whose handlers do the work. As an observer it renders again when an
 * observable it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { AppCountDownButton } from '@/components/app_count_down_button';
import { AppFab } from '@/components/app_fab';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AuthPageLayout } from '@/modules/auth/widgets/auth_page_layout';
import { VerificationCodeField } from '@/modules/auth/widgets/verification_code_field';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';
import './login_verification_code_page.css';

export { LoginVerificationCodePageBinding } from './login_verification_code_page_binding';

export const LoginVerificationCodePage = observer(function LoginVerificationCodePage() {
  const controller = useController(LoginVerificationCodePageController);
  // The bdi element with dir ltr keeps the number in its own order inside a right-to-left
  // sentence.
  const subtitle = (
    <>
      {tr('login_verification_code_page_subtitle_one')}{' '}
      <bdi dir="ltr" data-testid="verification-phone">
        {controller.args.phoneNumber}
      </bdi>{' '}
      {tr('login_verification_code_page_subtitle_two')}
    </>
  );
  // The count-down is keyed by countDownRound: a resend raises it, say from 0 to 1, and React then
  // mounts a fresh button instead of updating the running one.
  return (
    <AuthPageLayout
      withToolbar
      title={tr('login_verification_code_page_title')}
      subtitle={subtitle}
      fab={
        <AppFab label={tr('next')} isEnabled={controller.isEnableButton} onTap={controller.onTapConfirm} />
      }
    >
      <VerificationCodeField
        controller={controller.codeController}
        focusNode={controller.codeFocus}
        onChanged={controller.onChangeCode}
      />
      <div className="login-verification-code-page-count-down">
        <AppCountDownButton
          key={controller.countDownRound}
          seconds={controller.durationTimer}
          showResend
          onTapSendAgain={controller.onTapSendCodeAgain}
        />
      </div>
    </AuthPageLayout>
  );
});
