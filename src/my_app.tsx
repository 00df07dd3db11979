import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppConstants } from './core/utils/app_constants';
import { AppStorageUtils } from './core/utils/app_storage_utils';
import { BannerQueueView } from './framework/banner_queue_view';
import { loadingOverlay } from './framework/loading_overlay';
import { LoadingOverlayView } from './framework/loading_overlay_view';
import { NavigatorView } from './framework/navigator_view';
import { appLocale } from './localization/locale';
import { onAppLifecycleChange } from './platform/app_lifecycle';

/** True when the stored language reads right to left; it decides the font family. */
export function isRTL(language: string = AppStorageUtils.readSelectLanguage()): boolean {
  return language === 'fa' || language === 'ar';
}

export function fontFamilyFor(language: string): string {
  return isRTL(language) ? 'IranSans' : 'IranSansNoEn';
}

/** Locale, direction and font of the document follow the stored language. */
function applyLocale(language: string): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRTL(language) ? 'rtl' : 'ltr';
  root.style.fontFamily = fontFamilyFor(language);
}

export const MyApp = observer(function MyApp() {
  const language = appLocale.code ?? AppStorageUtils.readSelectLanguage();
  applyLocale(language);

  useEffect(
    () => onAppLifecycleChange((state) => AppConstants.logger.i(`Current App LifeCycle State ===> ${state}`)),
    [],
  );

  return <NavigatorView />;
});

/** The app wrapped in the global loading overlay, which makes everything under it inert while shown. */
export const AppRoot = observer(function AppRoot() {
  return (
    <>
      <div className="app-frame" inert={loadingOverlay.visible}>
        <MyApp />
      </div>
      <LoadingOverlayView />
      <BannerQueueView />
    </>
  );
});
