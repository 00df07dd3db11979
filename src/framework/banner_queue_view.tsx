import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { type BannerKind, bannerQueue } from './banner_queue';
import './banner_queue_view.css';

const icons: Record<BannerKind, string> = {
  error: AppIconAssetHelper.dangerCircle,
  success: AppIconAssetHelper.checkCircle,
};

/** What a banner may draw, to be fetched before the tap that brings the first one. */
export const bannerPictures: readonly string[] = [...Object.values(icons), AppIconAssetHelper.close];

/**
 * The bottom edge of what a page keeps clear of banners (its toolbar, marked `data-banner-below`),
 * in CSS pixels from the top of the screen; nothing when the page has no such bar.
 */
function clearEdgeOf(owner: number | undefined): number | undefined {
  if (owner === undefined) return undefined;
  const bar = document.querySelector(`section[data-entry-id="${owner}"] [data-banner-below]`);
  return bar ? bar.getBoundingClientRect().bottom : undefined;
}

/**
 * The floating banner at the top of the screen, below the toolbar of the page that asked for it;
 * it does not dim or block what is under it, and leaves when another page comes on top.
 */
export const BannerQueueView = observer(function BannerQueueView() {
  const banner = bannerQueue.current;
  const [clearEdge, setClearEdge] = useState<number | undefined>(undefined);
  useEffect(() => bannerQueue.followPages(), []);
  const owner = banner?.owner;
  useLayoutEffect(() => setClearEdge(clearEdgeOf(owner)), [owner]);
  if (!banner) return null;
  return (
    <div
      key={banner.id}
      className="app-banner"
      role={banner.kind === 'error' ? 'alert' : 'status'}
      data-kind={banner.kind}
      data-phase={bannerQueue.phase}
      style={clearEdge === undefined ? undefined : { top: `calc(${clearEdge}px + var(--u, 1px) * 8)` }}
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
        <img className="app-banner-close-icon" src={AppIconAssetHelper.close} alt="" width={20} height={20} />
      </button>
    </div>
  );
});
