/*
 * Draws the amount inputs of the request form, one for buying and two for leasing. The deal picks
 * a list of configurations, each binding one amount's text, focus, currency, formatters and
 * handlers from the controller, and one shared component draws every entry. That component adds
 * the amount in words and any refusal message below the input. All lasting state stays in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { AppPriceTextField } from '@/components/app_price_text_field';
import type { FocusNode } from '@/components/focus_node';
import type { TextInputFormatter } from '@/components/input_formatters';
import type { TextEditingController } from '@/components/text_editing_controller';
import type { Currency } from '@/core/models/currency';
import { tr } from '@/localization/tr';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import type { AddRequestPageController } from './add_request_page_controller';
import { amountInWords } from './amount_in_words';
import { FieldMessage } from './field_message';
import type { FieldName } from './field_messages';

type PriceFieldProps = {
  controller: AddRequestPageController;
  /**
   * Names the amount in three places that must agree: the refused-digits call, the `missing` set
   * and the message shown under the input.
   */
  field: FieldName;
  label: string;
  text: TextEditingController;
  focus: FocusNode;
  currency: Currency | undefined;
  formatters: readonly TextInputFormatter[];
  onTapCurrency: () => void;
  onSubmitted: () => void;
};

const PriceField = observer(function PriceField(props: PriceFieldProps) {
  // Worked out on each render from the typed text and the currency, so there is no stored copy to
  // keep in step with either.
  const words = amountInWords(props.text.text, props.currency);
  return (
    <div className="add-request-price">
      <AppPriceTextField
        controller={props.text}
        focusNode={props.focus}
        label={props.label}
        currency={props.currency}
        onTapCurrency={props.onTapCurrency}
        onSubmitted={props.onSubmitted}
        textInputAction="next"
        inputFormatters={props.formatters}
        onInputRefused={() => props.controller.onDigitsRefused(props.field)}
        isMissing={props.controller.missing.has(props.field)}
      />
      {/* Persian words in every language, kept in their own direction. */}
      <p className="add-request-words">
        <bdi dir="rtl">{words}</bdi>
      </p>
      <FieldMessage messages={props.controller.messages} field={props.field} />
    </div>
  );
});

/**
 * PriceBlock hands the same controller to every field, so a configuration leaves it out.
 */
type PriceFieldConfig = Omit<PriceFieldProps, 'controller'>;

/**
 * Runs inside PriceBlock's render, so the observables it reads are tracked by that observer.
 * Calling it once and keeping the result would freeze the deal and the currencies.
 */
function priceFields(c: AddRequestPageController): PriceFieldConfig[] {
  if (c.selectedSupplyStatus === SupplyStatus.mortgageAndLease) {
    return [
      {
        field: 'rahnPrice',
        label: tr('rahn_price'),
        text: c.rahnPriceText,
        focus: c.rahnPriceFocus,
        currency: c.selectedRahnPriceUnit,
        formatters: c.rahnPriceFormatters,
        onTapCurrency: c.onTapChangeUnitRahnPrice,
        onSubmitted: c.onTapSubmitRahnPrice,
      },
      {
        field: 'rentPrice',
        label: tr('ejare_price'),
        text: c.rentPriceText,
        focus: c.rentPriceFocus,
        currency: c.selectedRentPriceUnit,
        formatters: c.rentPriceFormatters,
        onTapCurrency: c.onTapChangeUnitRentPrice,
        onSubmitted: c.onTapSubmitRentPrice,
      },
    ];
  }
  // Reached for every status other than mortgageAndLease, so buying needs no test of its own.
  return [
    {
      field: 'totalPrice',
      label: tr('total_price'),
      text: c.totalPriceText,
      focus: c.totalPriceFocus,
      currency: c.selectedTotalPriceUnit,
      formatters: c.totalPriceFormatters,
      onTapCurrency: c.onTapChangeUnitTotalPrice,
      onSubmitted: c.onTapSubmitTotalPrice,
    },
  ];
}

/** A total price for buying; a deposit and a rent for leasing. Amounts typed for the other deal stay. */
export const PriceBlock = observer(function PriceBlock({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  // Keyed by field, a change of deal unmounts the inputs of one deal and mounts those of the
  // other. The typed amounts outlive this because their text controllers belong to the page
  // controller, not to the inputs.
  return (
    <>
      {priceFields(controller).map((config) => (
        <PriceField key={config.field} controller={controller} {...config} />
      ))}
    </>
  );
});
