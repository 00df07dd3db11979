/*
 * Draws the dialog in which the user picks a free number of coins and sees its price. The card
 * holds no state of its own: it reads the count, the price and the button state from
 * IncreaseCoinDialogController and hands taps and typing back to it. Typing changes the count
 * through the field's callbacks, while the step buttons change the count and then rewrite the
 * field's text. Opening the dialog replaces the controller, so the card must be shown through
 * IncreaseCoinDialog.show, which registers the one it looks up.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppDivider } from '@/components/app_divider';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppTextField } from '@/components/app_text_field';
import { counterInReadingOrder } from '@/components/counter_order';
import { noLeadingZeroFormatter } from '@/components/input_formatters';
import { coinUnit } from '@/core/extensions/count_text';
import { print } from '@/core/extensions/number_extensions';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { tr } from '@/localization/tr';
import { coinBalance } from '@/modules/payment/widgets/coin_balance';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { IncreaseCoinDialogController } from './increase_coin_dialog_controller';
import '@/modules/payment/widgets/payment_layout.css';
import './increase_coin_dialog.css';

/**
 * Kept outside the component so that each render passes the field the same array instead of a new
 * one.
 */
const countFormatters = [noLeadingZeroFormatter];

/**
 * The button shows only an icon, so the label is its accessible name, and the tests find it by
 * that name. The native disabled attribute blocks the tap itself, so onTap needs no check of its
 * own. type="button" keeps it from submitting a surrounding form.
 */
function StepButton(props: { icon: string; label: string; isEnabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="payment-round increase-coin-step"
      aria-label={props.label}
      disabled={!props.isEnabled}
      onClick={props.onTap}
    >
      <AppSvgIcon src={props.icon} size={20} color={AppColors.white} />
    </button>
  );
}

/**
 * Wrapped in observer because the count and the values computed from it are MobX state; without it
 * a tap or a typed digit would change the controller but not the price, the reason or the next
 * button. The field is bound to countController, not to the count, so text that is not a whole
 * number leaves the last good count and its price in place.
 */
const IncreaseCoinDialogCard = observer(function IncreaseCoinDialogCard() {
  // The controller's handlers are arrow-function fields, so they can be passed as bare references
  // below and still keep their this.
  const controller = useController(IncreaseCoinDialogController);
  // The count selects what the card shows. At 0 the hint replaces the price and the minus button
  // is disabled; at 1 the price is 5,000 and the reason appears with the next button disabled; at
  // 2 the price is 10,000, the reason is gone and the next button works.
  const count = controller.coinCount;
  return (
    <div className="app-dialog-card increase-coin-dialog" data-testid="increase-coin-dialog">
      <h2 className="app-two-lines increase-coin-title">{tr('online_payment')}</h2>
      <div className="payment-row increase-coin-current">
        <span>{tr('increase_coin_dialog_current_coin')}</span>
        <span className="increase-coin-balance">
          {print(coinBalance())}
          <AppSvgIcon src={AppIconAssetHelper.coin} size={18} />
        </span>
      </div>
      <AppDivider />
      <div className="payment-row increase-coin-count-row">
        {counterInReadingOrder(
          <StepButton
            key="plus"
            icon={AppIconAssetHelper.plus}
            label={accessibilityLabel('moreCoins')}
            isEnabled
            onTap={controller.onTapAdd}
          />,
          <div key="value" className="increase-coin-count">
            <AppTextField
              controller={controller.countController}
              focusNode={controller.countFocus}
              accessibleLabel={tr('coin')}
              keyboardType="number"
              inputFormatters={countFormatters}
              maxLength={6}
              textInputAction="done"
              textDirection="ltr"
              textStyle={{ ...AppStyles.h24, fontSize: 32 }}
              height={52}
              backgroundColor="transparent"
              onChanged={controller.onChangedCount}
              onSubmitted={controller.onSubmitPrice}
            />
            <span className="increase-coin-unit">
              {coinUnit(count)}
              <AppSvgIcon src={AppIconAssetHelper.coin} size={18} />
            </span>
          </div>,
          <StepButton
            key="minus"
            icon={AppIconAssetHelper.minus}
            label={accessibilityLabel('fewerCoins')}
            isEnabled={count !== 0}
            onTap={controller.onTapMinus}
          />,
        )}
      </div>
      <p className="increase-coin-price" aria-live="polite">
        {count === 0 ? (
          <span className="increase-coin-hint">{tr('increase_coin_dialog_create_price')}</span>
        ) : (
          <>
            <span className="increase-coin-amount">{print(controller.price)}</span>
            <span className="increase-coin-hint">{tr('rial')}</span>
          </>
        )}
      </p>
      {controller.isTooFew ? (
        <p className="increase-coin-reason" role="alert">
          {tr('increase_coin_dialog_fewest_coins')}
        </p>
      ) : null}
      <AppButton
        title={tr('next')}
        isFullWidth
        isEnabled={controller.canGoNext}
        backgroundColor={AppColors.primary}
        onTap={controller.onTapNext}
      />
    </div>
  );
});

/** The free amount: counted in steps of 25 or typed, then taken to the checkout. */
export const IncreaseCoinDialog = {
  show(): Promise<unknown> {
    // Any controller from an earlier showing is removed first, so the dialog starts again at 0 and
    // not at the count last entered.
    controllers.delete(IncreaseCoinDialogController);
    return appNavigator.open('dialog', () => <IncreaseCoinDialogCard />, {
      name: 'increaseCoinDialog',
      // The card finds its controller by this class, so the registration has to be in place by the
      // time the card renders.
      binding: () => controllers.put(IncreaseCoinDialogController, () => new IncreaseCoinDialogController()),
    });
  },
};
