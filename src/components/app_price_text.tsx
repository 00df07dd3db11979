/*
 * Draws a price as two spans, the amount and the currency symbol, looking the symbol up by ISO
 * code among the loaded currencies. Without a price the amount is blank but the default symbol
 * still stands.
 */
import { observer } from 'mobx-react-lite';
import { print } from '@/core/extensions/number_extensions';
import type { Currency } from '@/core/models/currency';
import type { PriceInfo } from '@/core/models/price_info';
import { u } from '@/framework/design_units';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import { appCurrencies } from './app_currencies';
import './app_price_text.css';

const defaultCurrencySymbol = 'ریال';

/**
 * Falls back to the default symbol when the code is undefined or matches no currency, which
 * includes an empty list before the currencies are loaded.
 */
export function currencySymbolOf(isoCode: string | undefined, currencies: readonly Currency[]): string {
  return currencies.find((currency) => currency.isoCode === isoCode)?.symbol ?? defaultCurrencySymbol;
}

export type AppPriceTextProps = {
  price?: PriceInfo;
  priceStyle?: TextStyle;
  currencyStyle?: TextStyle;
  space?: number;
};

/** An amount in the language's digits, then the symbol of its currency. */
export const AppPriceText = observer(function AppPriceText(props: AppPriceTextProps) {
  // Only undefined gives a blank; an amount of 0 is still printed.
  const amount = props.price?.amount;
  return (
    <span className="app-price-text" style={{ gap: u(props.space ?? 4) }}>
      <span {...textStyleProps(props.priceStyle, 'app-price-text-amount')}>
        {amount === undefined ? '' : print(amount)}
      </span>
      <span {...textStyleProps(props.currencyStyle, 'app-price-text-currency')}>
        {currencySymbolOf(props.price?.isoCode, appCurrencies())}
      </span>
    </span>
  );
});
