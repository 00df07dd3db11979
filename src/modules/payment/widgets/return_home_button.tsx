/*
 * Draws a tinted button with a home icon; it takes no props and keeps no state, and the tap goes
 * to the dashboard's route.
 */
import { AppButton } from '@/components/app_button';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { tr } from '@/localization/tr';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';

/** Closes every page above the dashboard. */
export function ReturnHomeButton() {
  // The colour is spread over a copy of the text style, so the shared AppStyles.d16d stays
  // unchanged.
  return (
    <AppButton
      title={tr('return_home')}
      backgroundColor={AppColors.blueLight}
      textStyle={{ ...AppStyles.d16d, color: AppColors.primary }}
      padding={{ left: 24, right: 24 }}
      leadingIcon={<AppSvgIcon src={AppIconAssetHelper.home} size={22} color={AppColors.primary} />}
      onTap={() => DashboardPageRoute.referToThisPage()}
    />
  );
}
