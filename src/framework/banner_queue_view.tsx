/*
 * Draws the queue's current banner and passes a close click back to the queue. The component keeps
 * no state of its own: as an observer it redraws when current or phase changes, and the phase goes
 * out as a data attribute.
 */
import { observer } from 'mobx-react-lite';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { type BannerKind, bannerQueue } from './banner_queue';
import './banner_queue_view.css';

const icons: Record<BannerKind, string> = {
  error: AppIconAssetHelper.dangerCircle,
  success: AppIconAssetHelper.checkCircle,
};

/** The floating banner at the top of the screen; it does not dim or block what is under it. */
export const BannerQueueView = observer(function BannerQueueView() {
  const banner = bannerQueue.current;
  if (!banner) return null;
  // Keying by id makes a following banner a new element even when kind and text are equal. Screen
  // readers announce the alert role at once, while status waits for a pause in speech.
  return (
    <div
      key={banner.id}
      className="app-banner"
      role={banner.kind === 'error' ? 'alert' : 'status'}
      data-kind={banner.kind}
      data-phase={bannerQueue.phase}
    >
      <img className="app-banner-icon" src={icons[banner.kind]} alt="" width={24} height={24} />
      <p className="app-banner-message" dir={isRightToLeft(currentLanguageCode()) ? 'rtl' : 'ltr'}>
        {banner.message}
      </p>
      <button
        type="button"
        className="app-banner-close"
        aria-label={tr('close')}
        onClick={() => bannerQueue.close()}
      >
        <img
          className="app-banner-close-icon"
          src="assets/images/ic_close.svg"
          alt=""
          width={20}
          height={20}
        />
      </button>
    </div>
  );
});
