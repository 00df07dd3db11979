/*
 * Checks how setStatusBar drives the StatusBar plugin on Android: the background colour first,
 * then the icon style, with a failure of either passed to the caller. The fake plugin records the
 * calls, and onAndroid loads the module against it.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

const statusBar = () =>
  fakePlugin({
    setBackgroundColor: async (_: { color: string }) => undefined,
    setStyle: async (_: { style: string }) => undefined,
  });

describe('the status bar on Android', () => {
  // The style names the background and not the icons: Capacitor's DARK means light content for a
  // dark bar, so light icons go with DARK.
  it.each([
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('sets the colour, then icons light=%s through the style %s', async (lightIcons, style) => {
    const plugin = statusBar();
    const { setStatusBar } = await onAndroid({ StatusBar: plugin }, () => import('./status_bar_style'));
    await setStatusBar('#FFFFFF', lightIcons);
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#FFFFFF' });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
  });

  it('starts in the brand blue with light icons', async () => {
    const plugin = statusBar();
    const { setLightStatusBar } = await onAndroid({ StatusBar: plugin }, () => import('./status_bar_style'));
    await setLightStatusBar();
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#1C39BB' });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it("passes on the plugin's refusal, and its absence, to the caller (callers log it)", async () => {
    const plugin = statusBar();
    plugin.setBackgroundColor.mockRejectedValue(new Error('no window'));
    const refusing = await onAndroid({ StatusBar: plugin }, () => import('./status_bar_style'));
    await expect(refusing.setStatusBar('#000000', true)).rejects.toThrow('no window');
    // The colour call is awaited first, so its rejection leaves setStatusBar before the style is
    // touched.
    expect(plugin.setStyle).not.toHaveBeenCalled();
    // With no StatusBar header announced, Capacitor's proxy itself rejects, and that error reaches
    // the caller unchanged.
    const without = await onAndroid({}, () => import('./status_bar_style'));
    await expect(without.setStatusBar('#000000', true)).rejects.toThrow(/not implemented on android/);
  });
});
