/*
 * Lends its element to the shared loading animation while mounted and takes it back on unmount.
 */
import { useEffect, useRef } from 'react';
import { loadingAnimation } from './loading_animation';
import './app_overlay_widget.css';

/** The loading overlay's content: the loading animation, centred near the bottom edge. */
export function AppOverlayWidget() {
  const holder = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const container = holder.current;
    if (!container) return;
    loadingAnimation.show(container);
    // Uses the captured element, since React has already cleared the ref when this cleanup runs on
    // unmount.
    return () => loadingAnimation.hide(container);
  }, []);
  return (
    <div className="app-overlay-widget" aria-hidden="true">
      <div ref={holder} className="app-overlay-widget-animation" data-testid="loading-animation" />
    </div>
  );
}
