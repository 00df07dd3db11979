/*
 * Wraps the general text field for prices: it supplies the number keyboard, the formatters, a star
 * beside the label and a currency button as the suffix. Typed text passes through the price
 * formatters and then the caller's own before it settles in the controller. The suffix follows the
 * controller's text, grey while that is empty and dark otherwise.
 */
import { observer } from 'mobx-react-lite';
import type { Currency } from '@/core/models/currency';
import { ThousandsSeparatorInputFormatter } from '@/core/utils/thousands_separator_input_formatter';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { AppSvgIcon } from './app_svg_icon';
import { AppTextField } from './app_text_field';
import type { FocusNode } from './focus_node';
import { noLeadingZeroFormatter, type TextInputFormatter } from './input_formatters';
import type { TextInputAction } from './keyboard';
import type { TextEditingController } from './text_editing_controller';
import './components.css';
import './app_price_text_field.css';

/** Shown when no currency is chosen. */
const defaultCurrencySymbol = 'ریال';

/**
 * The leading zero goes first, so the grouping only sees the digits that remain: 05 becomes 5, and
 * 1234 becomes 1,234. One list serves all price fields.
 */
const priceFormatters = [noLeadingZeroFormatter, new ThousandsSeparatorInputFormatter()];

export type AppPriceTextFieldProps = {
  /**
   * Holds the grouped text in Latin digits, such as 12,345, even when the field shows Persian
   * ones; take the commas out before reading it as a number.
   */
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  currency?: Currency;
  onTapCurrency?: () => void;
  /**
   * Receives the text after formatting, with its commas.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  /** Run after the grouping, on the grouped text. */
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Called when typed characters such as letters are dropped; a refusal by a rule in
   * inputFormatters is reported by that rule itself.
   */
  onInputRefused?: () => void;
  isMissing?: boolean;
};

/** A price: digits grouped by three as they are typed, with the currency as a tappable suffix. */
export const AppPriceTextField = observer(function AppPriceTextField(props: AppPriceTextFieldProps) {
  const empty = props.controller.text === '';
  // Only a missing currency brings in the default symbol.
  const symbol = props.currency?.symbol ?? defaultCurrencySymbol;
  return (
    <AppTextField
      controller={props.controller}
      focusNode={props.focusNode}
      label={props.label}
      labelTrailing={<AppSvgIcon src={AppIconAssetHelper.star} size={8} className="app-required-star" />}
      keyboardType="number"
      inputFormatters={
        props.inputFormatters ? [...priceFormatters, ...props.inputFormatters] : priceFormatters
      }
      onInputRefused={props.onInputRefused}
      isMissing={props.isMissing}
      textInputAction={props.textInputAction ?? 'done'}
      textStyle={AppStyles.b14b}
      textDirection="ltr"
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
      suffix={
        <button
          type="button"
          className="app-tap-area app-price-text-field-currency"
          data-testid="price-currency"
          data-empty={empty || undefined}
          onClick={props.onTapCurrency}
        >
          <AppSvgIcon
            src={AppIconAssetHelper.arrowDown}
            size={16}
            color={empty ? AppColors.grey : AppColors.textDark}
          />
          <span className="app-price-text-field-symbol">{symbol}</span>
        </button>
      }
    />
  );
});
