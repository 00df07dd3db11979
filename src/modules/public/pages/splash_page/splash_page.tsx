/*
 * Draws the splash screen and, in its lower part, the state of the start: a spinner during a
 * retry, a problem with "try again", or nothing. The page obtains the controller and hands it to
 * the status part, which follows its observable fields. A tap on "try again" goes back to the
 * controller, whose changed fields then redraw the status.
 */
import { observer } from 'mobx-react-lite';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { assetUrl } from '@/components/asset_url';
import { useController } from '@/framework/use_controller';
import { useRefuseBack } from '@/framework/use_refuse_back';
import { useStatusBar } from '@/framework/use_status_bar';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { SplashPageController } from './splash_page_controller';
import './splash_page.css';

export { SplashPageBinding } from './splash_page_binding';

/** What went wrong at start, with "try again" below it; nothing while all is well. */
function statusMessage(controller: SplashPageController): string | undefined {
  // Compared with false because undefined means that the check is still running, which is no
  // problem to report.
  if (controller.isReachable === false) return tr('no_internet');
  if (controller.isVersionCheckFailed) return tr('public_error_message_in_apis');
  return undefined;
}

/**
 * An observer of its own, so that a change of the controller's state redraws this part and not the
 * logos around it.
 */
const SplashStatus = observer(function SplashStatus({ controller }: { controller: SplashPageController }) {
  // Loading begins only with a tap on "try again", so the first check runs without a spinner.
  if (controller.isLoading) return <AppLoadingIndicator color={AppColors.white} />;
  const message = statusMessage(controller);
  if (!message) return null;
  return (
    <div className="splash-page-problem">
      <p role="alert" className="splash-page-problem-message">
        {message}
      </p>
      <AppNoRippleInkwell onTap={controller.onTapTryAgain}>
        <span className="splash-page-try-again">
          <AppSvgIcon src={AppIconAssetHelper.restart} size={18} color={AppColors.white} />
          {tr('try_again')}
        </span>
      </AppNoRippleInkwell>
    </div>
  );
});

export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashPageController);
  useRefuseBack();
  useStatusBar(AppColors.primary, true);
  return (
    <main className="splash-page">
      <div className="splash-page-logo">
        <img src={assetUrl(AppIconAssetHelper.logoWhite)} alt="" />
      </div>
      <div className="splash-page-status">
        <SplashStatus controller={controller} />
      </div>
      <span className="splash-page-from">from</span>
      <img className="splash-page-maker" src={assetUrl(AppIconAssetHelper.logoSplash)} alt="" />
    </main>
  );
});
