import { when } from 'mobx';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppOverlayWidget } from '@/components/app_overlay_widget';
import { assetPictures } from '@/components/asset_url';
import { loadingAnimation } from '@/components/loading_animation';
import { warmNumberFormatters } from '@/core/extensions/number_extensions';
import { setSignOutFlow } from '@/core/public_controllers/sign_out_flow';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { connectClient } from '@/core/utils/client_connection';
import { connectivity } from '@/core/utils/connectivity';
import { initializeDateFormatting } from '@/core/utils/date_formatting_data';
import { AppErrorScreen } from '@/framework/app_error_boundary';
import { bannerPictures } from '@/framework/banner_queue_view';
import { watchDesignScale } from '@/framework/design_units';
import { installFocusDismissal } from '@/framework/focus_dismissal';
import { afterFirstPaint, whenIdle } from '@/framework/idle';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { warmPictures } from '@/framework/warm_pictures';
import { changeLocale } from '@/localization/locale';
import { SplashPageBinding } from '@/modules/public/pages/splash_page/splash_page_binding';
import { SplashPageRoute } from '@/modules/public/pages/splash_page/splash_page_route';
import { onSystemBack } from '@/platform/back_button';
import { loadEnvironmentFile } from '@/platform/environment_file';
import { keepScreenAwake } from '@/platform/keep_awake';
import { preferencesBackend } from '@/platform/key_value_backend';
import { isNativePlatform } from '@/platform/native_platform';
import { lockPortrait } from '@/platform/orientation_lock';
import { loadPackageInfo } from '@/platform/package_info';
import { waitForScreenSize } from '@/platform/screen_size';
import { platformSecretStore } from '@/platform/secret_store';
import { setLightStatusBar } from '@/platform/status_bar_style';
import { AppRoot } from './my_app';
import { AppRoutes } from './routes';
import { setupLocator } from './setup_locator';
import './global.css';

const log = AppConstants.logger;

/**
 * Every start opens the splash page; only the development server honours a route named by the
 * address (#/name), to open a page while working on it.
 */
function initialRouteName(): string {
  if (!import.meta.env.DEV || !location.hash.startsWith('#/')) return SplashPageRoute.name;
  try {
    return decodeURIComponent(location.hash.slice(1));
  } catch {
    return SplashPageRoute.name;
  }
}

/**
 * The packed environment file. In a browser a missing one leaves the defaults, so that a failing
 * fetch never stops the app; on the phone it is part of the package and its absence is a fault.
 */
async function environment(): Promise<Map<string, string>> {
  try {
    return await loadEnvironmentFile();
  } catch (error) {
    if (isNativePlatform()) throw error;
    log.e('The environment file could not be loaded; going on with the defaults', error);
    return new Map();
  }
}

/** Runs work once the first page after the splash has its code, has been painted and the browser is idle. */
function afterFirstScreen(work: () => void): void {
  when(
    () =>
      appNavigator.stack.some(
        (entry) => entry.kind === 'page' && entry.name !== SplashPageRoute.name && entry.page !== undefined,
      ),
    () => afterFirstPaint(() => whenIdle(work)),
  );
}

function render(content: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(<StrictMode>{content}</StrictMode>);
}

async function main(): Promise<void> {
  // 1. The UI binding: the route table and the system back.
  appNavigator.configure(AppRoutes.routesPages);
  onSystemBack(() => appNavigator.systemBack());
  // 2.
  keepScreenAwake().catch((error) => log.e('Keeping the screen awake failed', error));
  // 3.
  AppConstants.loadEnvironment(await environment());
  // 4.
  await AppStorageUtils.openContainers(preferencesBackend, platformSecretStore(preferencesBackend));
  await changeLocale(AppStorageUtils.readSelectLanguage());
  await loadPackageInfo();
  // 5.
  await waitForScreenSize();
  // 6.
  await lockPortrait().catch((error) => log.e('Locking the orientation failed', error));
  // 7.
  await setLightStatusBar().catch((error) => log.e('Setting the status bar failed', error));
  // 8. Not needed by the first frame, so it waits for it.
  afterFirstPaint(() => {
    void initializeDateFormatting();
    warmNumberFormatters();
  });
  // 9.
  connectClient();
  // The per-user screens it closes are not part of the first screen, so neither is it.
  setSignOutFlow((options) => import('@/modules/auth/services/sign_out').then((m) => m.signOut(options)));
  setupLocator();
  // 10. Nothing on the splash or the screen after it needs push messaging, so its code waits for them.
  afterFirstScreen(() =>
    import('./push_start')
      .then((m) => m.startPushMessaging())
      .catch((error) => log.e('Push messaging did not start', error)),
  );
  // 11.
  watchDesignScale();
  connectivity.start();
  loadingOverlay.setContent(AppOverlayWidget);
  // Nothing before the screen after the splash shows the loading overlay, so its drawing waits for it.
  afterFirstScreen(() => void loadingAnimation.prepare());
  afterFirstScreen(() => warmPictures(assetPictures(bannerPictures, false)));
  installFocusDismissal();
  appNavigator.start(initialRouteName(), SplashPageBinding);
  render(<AppRoot />);
  log.i('Start-up finished');
}

main().catch((error) => {
  log.e('Start-up failed', error);
  render(<AppErrorScreen />);
});
