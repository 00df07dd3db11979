import { observer } from 'mobx-react-lite';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { type BannerKind, bannerQueue } from './banner_queue';
import { u } from './design_units';
import './banner_queue_view.css';

const look: Record<BannerKind, { background: string; icon: string }> = {
  error: { background: AppColors.errorAlert, icon: AppIconAssetHelper.dangerCircle },
  success: { background: AppColors.successAlert, icon: AppIconAssetHelper.checkCircle },
};

/** The floating banner at the top of the screen; it does not dim or block what is under it. */
export const BannerQueueView = observer(function BannerQueueView() {
  const banner = bannerQueue.current;
  if (!banner) return null;
  const { background, icon } = look[banner.kind];
  return (
    <div
      key={banner.id}
      className="app-banner"
      role={banner.kind === 'error' ? 'alert' : 'status'}
      data-kind={banner.kind}
      data-phase={bannerQueue.phase}
      style={{ background }}
    >
      <img src={icon} alt="" width={24} height={24} style={{ width: u(24), height: u(24) }} />
      <p
        className="app-banner-message"
        dir={isRightToLeft(currentLanguageCode()) ? 'rtl' : 'ltr'}
        style={textStyleCss(AppStyles.r12)}
      >
        {banner.message}
      </p>
      <button
        type="button"
        className="app-banner-close"
        aria-label={tr('close')}
        onClick={() => bannerQueue.close()}
      >
        <img
          src="assets/images/ic_close.svg"
          alt=""
          width={20}
          height={20}
          style={{ width: u(20), height: u(20) }}
        />
      </button>
    </div>
  );
});
