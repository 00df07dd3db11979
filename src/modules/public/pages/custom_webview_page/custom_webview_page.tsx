/*
 * Shows one address in the platform's web view, with a toolbar, a close bar or neither above it,
 * and puts a retry view in its place when loading fails. The controller holds the args and the
 * load state and receives the web view's events; the component wires the two together. It also
 * works out from the navigator, the loading overlay and the banner queue whether something of the
 * app's own lies over the page.
 */
import { observer } from 'mobx-react-lite';
import { AppRetryView } from '@/components/app_retry_view';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { useStackEntry } from '@/framework/entry_context';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { useRefuseBack } from '@/framework/use_refuse_back';
import { useStatusBar } from '@/framework/use_status_bar';
import { tr } from '@/localization/tr';
import { PlatformWebView } from '@/platform/web_view';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { CustomWebViewPageController } from './custom_webview_page_controller';
import './custom_webview_page.css';

export { CustomWebviewPageBinding } from './custom_webview_page_binding';

export const CustomWebviewPage = observer(function CustomWebviewPage() {
  const controller = useController(CustomWebViewPageController);
  const args = controller.args;
  // Without a toolbar (the payment gateway) the page is left only through its outcome or its close control.
  useRefuseBack(!controller.showToolbar);
  const background = args?.backgroundColor ?? AppColors.white;
  useStatusBar(background, false);
  // The toolbar wins: when it is shown, an `onTapClose` in the args is ignored. With no toolbar
  // and no `onTapClose` the page draws no control for leaving.
  const onTapClose = controller.showToolbar ? undefined : args?.onTapClose;
  const entry = useStackEntry();
  // A native web view lies above the app's own drawing, so it must be told to hide when a layer
  // should be seen. With a dialog open, `top` is the dialog's entry and not this one, so `covered`
  // is true; it turns false again once the dialog is popped, unless the overlay or a banner is
  // showing.
  const covered = appNavigator.top !== entry || loadingOverlay.visible || bannerQueue.current !== undefined;
  // A failure is checked first, so the web view is unmounted while the retry view shows.
  // `loadAttempt` is the key, so a new number mounts a new web view instead of reusing the failed
  // one. Without args the frame area stays empty.
  return (
    <main className="custom-webview-page" style={{ background }}>
      {controller.showToolbar ? <AppToolbar title={args?.title ?? ''} backgroundColor={background} /> : null}
      {onTapClose ? (
        <div className="custom-webview-page-close-bar">
          <button type="button" className="app-tap-area" aria-label={tr('close')} onClick={onTapClose}>
            <AppSvgIcon src={AppIconAssetHelper.closeCircle} size={28} color={AppColors.textDark} />
          </button>
        </div>
      ) : null}
      <div className="custom-webview-page-frame">
        {controller.loadFailed ? (
          <AppRetryView message={tr('web_view_page_load_failed')} onRetry={controller.onTapRetry} />
        ) : args ? (
          <PlatformWebView
            key={controller.loadAttempt}
            url={args.url}
            title={args.title}
            origins={AppConstants.webViewOrigins}
            onPageStarted={controller.onPageStarted}
            onProgress={controller.onProgress}
            covered={covered}
            onPageFinished={(url) => controller.onPageFinished(url)}
            onNavigationRequest={controller.onNavigationRequest}
            onLoadFailed={controller.onLoadFailed}
          />
        ) : null}
      </div>
    </main>
  );
});
