/*
 * Draws the referral form inside the shared sign-in frame, with one button to send the number and
 * one to skip. The controller owns the text, the focus and both actions, so the component only
 * reads from it and passes its handlers down. As an observer, it redraws when the computed enabled
 * state of the enter button changes with the typed number.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppMobileNumberTextField } from '@/components/app_mobile_number_text_field';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { MobilePreNumber } from '@/modules/auth/models/mobile_pre_number';
import { AuthPageLayout } from '@/modules/auth/widgets/auth_page_layout';
import { AppColors } from '@/theme/app_colors';
import { ReferralPageController } from './referral_page_controller';

export { ReferralPageBinding } from './referral_page_binding';

/**
 * The first country of the list supplies both the calling code and the country code, so the two
 * match. The page gives the field no other country.
 */
const prefix = MobilePreNumber.countryList[0];

export const ReferralPage = observer(function ReferralPage() {
  const controller = useController(ReferralPageController);
  return (
    <AuthPageLayout
      withToolbar
      title={tr('referral_page_title')}
      subtitle={tr('referral_page_subtitle')}
      footer={
        <>
          <AppButton
            title={tr('enter')}
            backgroundColor={AppColors.primary}
            isFullWidth
            isEnabled={controller.isEnableEnterButton}
            onTap={() => void controller.onTapConfirm()}
          />
          <AppButton
            title={tr('skip')}
            backgroundColor={AppColors.black}
            isFullWidth
            onTap={controller.onTapSkip}
          />
        </>
      }
    >
      <AppMobileNumberTextField
        controller={controller.phoneController}
        focusNode={controller.phoneFocus}
        label={tr('referral_page_phone_label')}
        callingCode={prefix.callingCode}
        countryCode={prefix.countryCode}
      />
    </AuthPageLayout>
  );
});
