/*
 * Builds the alert that onTapFab shows when the coins do not cover a request. Its texts are looked
 * up at each call, and its positive button leads on to the coin page.
 */
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { CoinPageRoute } from '@/modules/payment/pages/coin_page/coin_page_route';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';

/** A request costs 5 coins: the dialog that offers the coin page to a user with fewer. */
export function showInsufficientCoinsDialog(): void {
  void AppAlertDialog.show({
    widgetTitle: <AppSvgIcon src={AppIconAssetHelper.coin} size={24} />,
    title: tr('home_page_alert_not_coin_title'),
    message: tr('home_page_alert_not_coin_subtitle'),
    actionPositiveTitle: `${tr('buy')} ${tr('coin')}`,
    backPositive: AppColors.primary,
    textPositiveColor: AppColors.white,
    flexPositive: 5,
    actionNegativeTitle: tr('app_alert_dialog_cancel'),
    backNegative: AppColors.pageBackground,
    textNegativeColor: AppColors.primary,
    flexNegative: 2,
    // The dialog must leave the stack first: with the two calls swapped, back() would take away
    // the coin page just opened and leave the dialog.
    onPositive: () => {
      appNavigator.back();
      CoinPageRoute.show();
    },
  });
}
