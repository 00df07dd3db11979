import { observer } from 'mobx-react-lite';
import { loadingOverlay } from './loading_overlay';

/** Black at 70 %, shown and hidden without animation; the root makes everything under it inert. */
export const LoadingOverlayView = observer(function LoadingOverlayView() {
  if (!loadingOverlay.visible) return null;
  const Content = loadingOverlay.content;
  return (
    <div
      className="app-loading-overlay"
      data-testid="loading-overlay"
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: 'rgba(0, 0, 0, 0.698)',
        touchAction: 'none',
      }}
    >
      {Content ? <Content /> : null}
    </div>
  );
});
