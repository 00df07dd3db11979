/*
 * Draws the top of the home page from two sources: the profile held by the live AppController and
 * the unread count of the controller passed in. As an observer it redraws when the observable
 * values it reads change. Taps go back to the page controller, which opens the profile, coin and
 * notifications pages. Without a photo the user icon stands in, and without a full name a prompt
 * to complete the profile takes its place.
 */
import { observer } from 'mobx-react-lite';
import { AppCoinBalance } from '@/components/app_coin_balance';
import { AppImage } from '@/components/app_image';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { localDigits } from '@/core/extensions/number_extensions';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { tr } from '@/localization/tr';
import type { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';
import './home_header.css';

/** Avatar, name and mobile; the coin balance; the notifications icon with its unread dot. */
export const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomePageController }) {
  // There may be no live AppController or no profile yet. The header is then still drawn, with the
  // icon and the prompt but without the mobile line.
  const profile = controllers.findAlive(AppController)?.profile;
  const photo = profile?.photo?.url;
  // Only whether the count is above zero matters; the number is not shown. The dot's element stays
  // in the page at 0 and turns transparent, and it loses its test id, so tests can look for the
  // dot by that id.
  const unread = controller.notificationCount > 0;
  return (
    <header className="home-header">
      <button
        type="button"
        className="app-plain-tap home-header-profile"
        onClick={() => controller.onTapProfile()}
      >
        <span className="home-header-avatar">
          {photo ? (
            <AppImage url={photo} alt="" />
          ) : (
            <AppSvgIcon src={AppIconAssetHelper.user} size={24} color={AppColors.white} />
          )}
        </span>
        <span className="home-header-names">
          <span {...textStyleProps(AppStyles.b14b)}>
            {profile?.fullname ? profile.fullname : tr('home_page_complete_profile')}
          </span>
          {profile ? (
            <span dir="rtl" data-testid="home-header-mobile" {...textStyleProps(AppStyles.l12)}>
              {localDigits(profile.fullMobile.trim())}
            </span>
          ) : null}
        </span>
      </button>
      <div className="home-header-actions">
        <AppCoinBalance onTap={() => controller.onTapCoin()} />
        <button
          type="button"
          className="app-tap-area home-header-notifications"
          aria-label={tr('notifications_page_title')}
          onClick={() => controller.onTapNotifications()}
        >
          <AppSvgIcon src={AppIconAssetHelper.chatDots} size={26} color={AppColors.textDark} />
          <span
            className="home-header-dot"
            data-testid={unread ? 'home-header-unread-dot' : undefined}
            style={{ backgroundColor: unread ? AppColors.primary : 'transparent' }}
          />
        </button>
      </div>
    </header>
  );
});
