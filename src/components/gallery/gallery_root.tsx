/*
 * Mounts the navigator with the loading overlay as its sibling, so the frame can be marked busy
 * while the overlay lies outside it.
 */
import { observer } from 'mobx-react-lite';
import { AppOverlayWidget } from '@/components/app_overlay_widget';
import { loadingOverlay } from '@/framework/loading_overlay';
import { LoadingOverlayView } from '@/framework/loading_overlay_view';
import { NavigatorView } from '@/framework/navigator_view';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { AppStyles } from '@/theme/app_styles';

// Runs once on import, so the overlay has its content before the root first renders.
loadingOverlay.setContent(AppOverlayWidget);

/** The navigator and the loading overlay, in the direction and family of the gallery's language. */
export const GalleryRoot = observer(function GalleryRoot() {
  const code = currentLanguageCode();
  const root = document.documentElement;
  // These writes go to the document element, outside React's tree, so they outlast an unmount.
  root.lang = code;
  root.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
  root.style.fontFamily = AppStyles.fontFamily;
  return (
    <>
      <div className="app-frame" aria-busy={loadingOverlay.visible}>
        <NavigatorView />
      </div>
      <LoadingOverlayView />
    </>
  );
});
