/*
 * Lays out the coin page: a balance box with the history button above a list of plans. CoinPage
 * looks up the controller once and passes it to both sections, which observe the state they read
 * for themselves, so a change of loading status redraws the plan area. Taps go straight to
 * controller methods, and the controller decides what a tap may open.
 */
import { observer } from 'mobx-react-lite';
import { RequestStatus } from '@/api_client';
import { AppButton } from '@/components/app_button';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { print } from '@/core/extensions/number_extensions';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import { useAppResumed } from '@/framework/use_app_resumed';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { coinBalance } from '@/modules/payment/widgets/coin_balance';
import { PlanCell } from '@/modules/payment/widgets/plan_cell';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { CoinPageController, sellsThroughGateway } from './coin_page_controller';
import '@/modules/payment/widgets/payment_layout.css';
import './coin_page.css';

export { CoinPageBinding } from './coin_page_binding';

/**
 * The balance comes from coinBalance, not from this page's controller. The increase button is left
 * out unless the build sells through the gateway; the history button is there in either case.
 */
const BalanceBox = observer(function BalanceBox({ controller }: { controller: CoinPageController }) {
  return (
    <section className="coin-page-balance">
      <div className="payment-row coin-page-balance-top">
        <span className="coin-page-today">{AppDateUtils.todayHeading()}</span>
        <button
          type="button"
          className="app-tap-area"
          aria-label={tr('payment_history_page_title')}
          onClick={controller.onTapHistory}
        >
          <AppSvgIcon src={AppIconAssetHelper.history} size={26} color={AppColors.white} />
        </button>
      </div>
      <div className="coin-page-balance-count">
        <AppSvgIcon src={AppIconAssetHelper.coin} size={36} />
        <span className="coin-page-balance-figure" data-testid="coin-balance">
          {print(coinBalance())}
        </span>
      </div>
      <p className="coin-page-balance-label">{tr('coin_page_coin_count')}</p>
      {sellsThroughGateway() ? (
        <AppButton
          title={tr('coin_page_increase_coin')}
          isFullWidth
          backgroundColor={AppColors.white}
          textStyle={{ ...AppStyles.d16d, color: AppColors.primary }}
          leadingIcon={<AppSvgIcon src={AppIconAssetHelper.addCoin} size={22} color={AppColors.primary} />}
          onTap={controller.onTapIncreaseCoin}
        />
      ) : null}
    </section>
  );
});

/**
 * Plan cells are keyed by plan id, with the list index as a fallback for a plan that has none.
 * Cells are drawn in market builds too, although the controller ignores taps there.
 */
const PlanArea = observer(function PlanArea({ controller }: { controller: CoinPageController }) {
  // Loading is tested before the empty list, because the list is also empty during the first load
  // and the area would otherwise stay blank.
  if (controller.status === RequestStatus.loading) return <AppLoadingIndicator />;
  // Covers an empty answer and a failed request alike: the heading disappears together with the
  // cells, and the failure itself is reported by the controller's alert.
  if (controller.plans.length === 0) return null;
  return (
    <section className="coin-page-plans">
      <h2>{tr('coin_page_bye_plan_title')}</h2>
      {controller.plans.map((plan, index) => (
        <PlanCell key={plan.id ?? index} plan={plan} onTap={() => controller.onTapPlan(plan)} />
      ))}
    </section>
  );
});

export const CoinPage = observer(function CoinPage() {
  const controller = useController(CoinPageController);
  // The handler is an arrow property of the controller, so it keeps its this when passed on its
  // own.
  useAppResumed(controller.onAppResumed);
  return (
    <main className="coin-page">
      <AppToolbar title={tr('coin_page_title')} />
      <div className="coin-page-content">
        <BalanceBox controller={controller} />
        <PlanArea controller={controller} />
      </div>
    </main>
  );
});
