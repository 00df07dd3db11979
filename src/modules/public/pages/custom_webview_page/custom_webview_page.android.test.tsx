// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, onAndroid } from '@/platform/test_support/android_bridge';

/**
 * The fake plugin's `open` resolves without loading anything, so this address is never visited
 * through it.
 */
const gateway = 'https://www.zarinpal.com/pg/StartPay/A0001';

/**
 * Each call builds a new fake, so call counts start at zero in every test. The unused parameters
 * are there for their types: they give `mock.calls` its shape.
 */
const nativeWebView = () =>
  fakePlugin({
    open: async (_: { url: string }) => undefined,
    setFrame: async (_: object) => undefined,
    setVisible: async (_: { visible: boolean }) => undefined,
    decide: async (_: { id: number; navigate: boolean }) => undefined,
    close: async () => undefined,
  });

afterEach(() => vi.restoreAllMocks());

/** The gateway's page on Android, over the app, with the app's own layers at hand. */
async function showGateway() {
  const plugin = nativeWebView();
  const statusBar = fakePlugin({
    setStyle: async () => undefined,
    setBackgroundColor: async () => undefined,
  });
  // The modules are imported inside the callback, once the fake plugins are in place, and merged
  // into one object. Navigator, overlay and banner queue must come from the same module graph as
  // the page; imported at the top of the file they would be other instances, whose changes the
  // page does not observe.
  const app = await onAndroid({ NativeWebView: plugin, StatusBar: statusBar }, async () => ({
    ...(await import('@/framework/test_support/test_routes')),
    ...(await import('@/framework/navigator_view')),
    ...(await import('@/framework/loading_overlay')),
    ...(await import('@/framework/banner_queue')),
    ...(await import('@/components/app_alert_dialog')),
    ...(await import('@/core/utils/app_constants')),
    ...(await import('@/localization/locale')),
    ...(await import('./custom_webview_page')),
    ...(await import('./custom_webview_page_route')),
  }));
  app.changeLocale('en');
  // The page reads `AppConstants.webViewOrigins` when it renders, so the environment is loaded
  // beforehand, here from an empty map.
  app.AppConstants.loadEnvironment(new Map());
  app.testNavigator.configure(
    app.testRoutes([
      { name: '/payPage', page: () => <p>checkout</p> },
      {
        name: app.CustomWebviewPageRoute.name,
        page: app.CustomWebviewPage,
        binding: app.CustomWebviewPageBinding,
      },
    ]),
  );
  // Puts an entry below the gateway page, so that a back wrongly let through would have somewhere
  // to go and would change `currentRoute`.
  app.testNavigator.clear('/payPage');
  render(<app.NavigatorView />);
  // The close handler opens a dialog instead of leaving, which gives the tests a layer above the
  // native page.
  const onTapClose = () =>
    void app.AppAlertDialog.show({
      title: 'Leave the payment page',
      message: 'Leave?',
      onPositive: () => {},
    });
  act(() => app.CustomWebviewPageRoute.show({ url: gateway, showToolbar: false, onTapClose }));
  // The native page opens asynchronously. Waiting for exactly one `open` keeps the later
  // `setVisible` checks from running before there is a page to hide.
  await expect.poll(() => plugin.open.mock.calls.length).toBe(1);
  return { app, plugin, onTapClose };
}

// Each test loads the page's whole module graph afresh on the fake bridge, which a busy machine is slow at.
describe('the gateway page on Android, under the app’s own layers', { timeout: 30_000 }, () => {
  it('hides the native page while a dialog is open, and back closes the dialog first', async () => {
    const { app, plugin, onTapClose } = await showGateway();
    act(onTapClose);
    // The whole call list is compared, so this also proves that nothing was sent to `setVisible`
    // before the dialog came up.
    await expect.poll(() => plugin.setVisible.mock.calls).toEqual([[{ visible: false }]]);
    expect(app.testNavigator.top?.kind).toBe('dialog');

    // The first back takes away the dialog alone: the route name stays the same while the top
    // entry changes from `dialog` to `page`, and the native page is shown again.
    act(() => void app.testNavigator.systemBack());
    expect(app.testNavigator.currentRoute).toBe(app.CustomWebviewPageRoute.name);
    expect(app.testNavigator.top?.kind).toBe('page');
    await expect.poll(() => plugin.setVisible.mock.calls.at(-1)).toEqual([{ visible: true }]);
    // The page without a toolbar still refuses a back of its own.
    act(() => void app.testNavigator.systemBack());
    expect(app.testNavigator.currentRoute).toBe(app.CustomWebviewPageRoute.name);
    expect(plugin.close).not.toHaveBeenCalled();
  });

  // Each case raises its layer and returns the function that takes it down again, so one test body
  // serves both.
  it.each([
    [
      'the loading overlay',
      (app: Awaited<ReturnType<typeof showGateway>>['app']) => {
        app.loadingOverlay.show();
        return () => app.loadingOverlay.hide();
      },
    ],
    [
      'a banner',
      (app: Awaited<ReturnType<typeof showGateway>>['app']) => {
        app.bannerQueue.enqueue('error', 'Something went wrong');
        return () => app.bannerQueue.close();
      },
    ],
  ])('hides the native page while %s shows, and shows it again after', async (_name, raise) => {
    const { app, plugin } = await showGateway();
    // Starts as a no-op so that it can be called whatever happens; the real undo function is
    // assigned inside `act`.
    let lower = () => {};
    act(() => {
      lower = raise(app);
    });
    await expect.poll(() => plugin.setVisible.mock.calls).toEqual([[{ visible: false }]]);
    act(() => lower());
    await expect
      .poll(() => plugin.setVisible.mock.calls)
      .toEqual([[{ visible: false }], [{ visible: true }]]);
    // Still one `open` after hiding and showing: the page was kept, not loaded again, so a payment
    // under way would not start over.
    expect(plugin.open).toHaveBeenCalledTimes(1);
  });
});
