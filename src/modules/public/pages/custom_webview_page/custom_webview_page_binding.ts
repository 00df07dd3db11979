/*
 * Registers how the web view page's controller is built, for the page to look up.
 */
import { controllers } from '@/framework/controller_registry';
import { CustomWebViewPageController } from './custom_webview_page_controller';

export function CustomWebviewPageBinding(): void {
  controllers.lazyPut(CustomWebViewPageController, () => new CustomWebViewPageController());
}
