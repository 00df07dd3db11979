/*
 * Draws a phone input on top of AppTextField and pins the calling code, a small arrow and the
 * country code beside it as a suffix. What is typed lives in the caller's controller, without the
 * calling code, so a caller that needs the full number has to join the two. The suffix only
 * displays its props and has no tap handler of its own.
 */
import { observer } from 'mobx-react-lite';
import { localDigits } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { AppSvgIcon } from './app_svg_icon';
import { AppTextField } from './app_text_field';
import type { FocusNode } from './focus_node';
import { noLeadingZeroFormatter } from './input_formatters';
import type { TextEditingController } from './text_editing_controller';
import './app_mobile_number_text_field.css';

/**
 * Kept outside the component so that every render hands the field the same array.
 */
const mobileFormatters = [noLeadingZeroFormatter];

export type AppMobileNumberTextFieldProps = {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /**
   * Digits without the plus, which is added when the suffix is drawn: "98" would show as "+98", in
   * the language's digits.
   */
  callingCode: string;
  countryCode: string;
  onChanged?: (text: string) => void;
  label?: string;
};

/** A mobile number typed without its leading zero and country code: ten digits at most. */
export const AppMobileNumberTextField = observer(function AppMobileNumberTextField(
  props: AppMobileNumberTextFieldProps,
) {
  return (
    <AppTextField
      controller={props.controller}
      focusNode={props.focusNode}
      label={props.label ?? tr('mobile_number_component_label')}
      keyboardType="phone"
      maxLength={10}
      inputFormatters={mobileFormatters}
      textStyle={AppStyles.b14b}
      textDirection="ltr"
      onChanged={props.onChanged}
      suffix={
        <span data-testid="mobile-suffix" className="app-mobile-number-text-field-suffix">
          {/* Isolated left to right, so that the plus stands before the code in every language. */}
          <bdi dir="ltr">{localDigits(`+${props.callingCode}`)}</bdi>
          <AppSvgIcon src={AppIconAssetHelper.arrowDown} size={14} color={AppColors.textDark} />
          <span>{props.countryCode}</span>
        </span>
      }
    />
  );
});
