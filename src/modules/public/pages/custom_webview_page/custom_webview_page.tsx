import { observer } from 'mobx-react-lite';
import { AppToolbar } from '@/components/app_toolbar';
import { AppConstants } from '@/core/utils/app_constants';
import { definePage } from '@/framework/define_page';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { useRefuseBack } from '@/framework/use_refuse_back';
import { useStatusBar } from '@/framework/use_status_bar';
import { PlatformWebView } from '@/platform/web_view';
import { AppColors } from '@/theme/app_colors';
import type { CustomWebviewPageArgs } from './custom_webview_page_args';
import { CustomWebViewPageController } from './custom_webview_page_controller';

export const customWebviewPageRoute = '/customWebviewPage';

export const CustomWebviewPage = definePage(
  observer(function CustomWebviewPage() {
    const controller = useController(CustomWebViewPageController);
    const args = controller.args;
    // Without a toolbar (the payment gateway) the page is left only through its outcome.
    useRefuseBack(!controller.showToolbar);
    const background = args?.backgroundColor ?? AppColors.white;
    useStatusBar(background, false);
    return (
      <main
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        {controller.showToolbar ? (
          <AppToolbar title={args?.title ?? ''} backgroundColor={background} />
        ) : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          {args ? (
            <PlatformWebView
              url={args.url}
              title={args.title}
              origins={AppConstants.webViewOrigins}
              onPageStarted={controller.onPageStarted}
              onProgress={controller.onProgress}
              onPageFinished={(url) => controller.onPageFinished(url)}
              onNavigationRequest={controller.onNavigationRequest}
            />
          ) : null}
        </div>
      </main>
    );
  }),
  {
    show(args: CustomWebviewPageArgs): void {
      appNavigator.push(customWebviewPageRoute, args);
    },
  },
);
