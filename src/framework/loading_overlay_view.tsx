import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { loadingOverlay } from './loading_overlay';
import './loading_overlay_view.css';

/** Keys, typing, pasting and dropping: the input a cover over the screen does not stop by itself. */
const blockedEvents = ['keydown', 'keypress', 'keyup', 'beforeinput', 'paste', 'cut', 'drop'] as const;

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

/**
 * While shown, nothing reaches the app, yet the focused field keeps its focus (and the phone its
 * keyboard); if the focus was lost meanwhile, it goes back when the overlay hides.
 */
function useInputBlock(): void {
  useEffect(() => {
    const focused = document.activeElement;
    for (const type of blockedEvents) window.addEventListener(type, swallow, true);
    return () => {
      for (const type of blockedEvents) window.removeEventListener(type, swallow, true);
      if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected && focusLost()) {
        focused.focus({ preventScroll: true });
      }
    };
  }, []);
}

const OverlayCover = observer(function OverlayCover() {
  useInputBlock();
  const Content = loadingOverlay.content;
  return (
    <div className="app-loading-overlay" data-testid="loading-overlay" aria-busy="true">
      {Content ? <Content /> : null}
    </div>
  );
});

/** Black at 70 %, shown and hidden without animation, over everything but the banners. */
export const LoadingOverlayView = observer(function LoadingOverlayView() {
  return loadingOverlay.visible ? <OverlayCover /> : null;
});
