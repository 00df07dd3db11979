/*
 * Assembles the root of the interface: the navigator inside an error boundary, with the offline
 * banner, loading overlay and banner queue beside it. Those three are outside the boundary, so a
 * page that fails to render does not take them down. MyApp also carries the current language over
 * to the document.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { OfflineBanner } from '@/components/offline_banner';
import { AppConstants } from '@/core/utils/app_constants';
import { AppErrorBoundary } from '@/framework/app_error_boundary';
import { BannerQueueView } from '@/framework/banner_queue_view';
import { loadingOverlay } from '@/framework/loading_overlay';
import { LoadingOverlayView } from '@/framework/loading_overlay_view';
import { NavigatorView } from '@/framework/navigator_view';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { onAppLifecycleChange } from '@/platform/app_lifecycle';
import { AppStyles } from '@/theme/app_styles';

/** Locale, direction and font of the document follow the current language. */
function applyLocale(language: string): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  root.style.fontFamily = AppStyles.fontFamily;
}

export const MyApp = observer(function MyApp() {
  // Runs during render, so reading the language here makes the observer repeat it on every change;
  // setting the same values again does no harm.
  applyLocale(currentLanguageCode());

  // The empty list keeps one subscription for the component's lifetime, and the returned value
  // serves as its cleanup.
  useEffect(
    () => onAppLifecycleChange((state) => AppConstants.logger.i(`Current App LifeCycle State ===> ${state}`)),
    [],
  );

  return <NavigatorView />;
});

/** The app wrapped in the global loading overlay, which blocks all input to it while shown. */
export const AppRoot = observer(function AppRoot() {
  return (
    <>
      <div className="app-frame" aria-busy={loadingOverlay.visible}>
        <AppErrorBoundary>
          <MyApp />
        </AppErrorBoundary>
      </div>
      <OfflineBanner />
      <LoadingOverlayView />
      <BannerQueueView />
    </>
  );
});
