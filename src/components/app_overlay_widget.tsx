import { useEffect, useRef } from 'react';
import { u } from '@/framework/design_units';
import { AppLottieAssetHelper } from '@/theme/app_lottie_asset_helper';
import { assetUrl } from './asset_url';

/** The loading overlay's content: the loading animation, centred near the bottom edge. */
export function AppOverlayWidget() {
  const holder = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const container = holder.current;
    if (!container) return;
    let animation: { destroy(): void } | undefined;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(AppLottieAssetHelper.loading),
        });
      })
      .catch(() => {});
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, []);
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: u(72),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div ref={holder} data-testid="loading-animation" style={{ width: u(120), height: u(48) }} />
    </div>
  );
}
