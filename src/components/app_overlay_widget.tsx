/*
 * Plays a looping animation inside a holder element for as long as the component is mounted. The
 * player is imported only on mount, so the component can be gone before it arrives, and the effect
 * handles both orders.
 */
import { useEffect, useRef } from 'react';
import { AppLottieAssetHelper } from '@/theme/app_lottie_asset_helper';
import { assetUrl } from './asset_url';
import './app_overlay_widget.css';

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
        // Unmounted while the player was loading: starting now would leave an animation that
        // nothing destroys.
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
    // The flag covers an import still pending, destroy an animation already running.
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, []);
  return (
    <div className="app-overlay-widget" aria-hidden="true">
      <div ref={holder} className="app-overlay-widget-animation" data-testid="loading-animation" />
    </div>
  );
}
