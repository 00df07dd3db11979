/*
 * Checks that `openExternalUrl` passes an address to the AppLauncher plugin unchanged and returns
 * the plugin's `completed` answer. A plugin that rejects or is missing must give false rather than
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

describe('the launcher on Android', () => {
  it.each([
    ['tel:+989121110001', true],
    ['geo:35.7219,51.3347?q=35.7219,51.3347', true],
    ['market://details?id=app.palvero.vornal', false],
    ['https://palvero.app/terms-of-use.html', true],
  ])('hands %s to the system and answers whether an app took it (%s)', async (url, completed) => {
    // The fake answers with the row's `completed` whatever the address is, so the market row is
    // false because the table says so, not because of its scheme.
    const launcher = fakePlugin({ openUrl: async (_: { url: string }) => ({ completed }) });
    const { openExternalUrl } = await onAndroid({ AppLauncher: launcher }, () => import('./launcher'));
    expect(await openExternalUrl(url)).toBe(completed);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url });
  });

  it('answers that nothing took the address when the plugin rejects or is missing', async () => {
    const launcher = fakePlugin({
      openUrl: async () => {
        throw new Error('Must provide a url to open');
      },
    });
    // The second set has no launcher at all; both cases must end in the same false.
    for (const plugins of [{ AppLauncher: launcher }, {}]) {
      const { openExternalUrl } = await onAndroid(plugins, () => import('./launcher'));
      expect(await openExternalUrl('tel:+989121110001')).toBe(false);
    }
  });
});
