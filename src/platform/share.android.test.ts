/*
 * Checks what shareText reports on Android for the ways the Share plugin can end: completed,
 * dismissed, failed or absent. The plugin is a fake loaded through onAndroid, and its rejection
 * messages decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

const shareSheet = () =>
  fakePlugin({ share: async (_: { text: string }) => ({ activityType: 'com.whatsapp' }) });
const invitation = 'https://palvero.app !Im hear, Where are you?!';

describe('the share sheet on Android', () => {
  it('hands the text to the system share sheet', async () => {
    const plugin = shareSheet();
    const { shareText } = await onAndroid({ Share: plugin }, () => import('./share'));
    expect(await shareText(invitation)).toBe('shared');
    expect(plugin.share).toHaveBeenCalledWith({ text: invitation });
  });

  it('tells a dismissed sheet from a failure, and passes on the absence of the plugin', async () => {
    const plugin = shareSheet();
    // The two rejections are used up in order: the first message matches /cancel/i and becomes
    // 'dismissed', the second does not and is thrown on.
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    plugin.share.mockRejectedValueOnce(new Error('Unsupported url'));
    const { shareText } = await onAndroid({ Share: plugin }, () => import('./share'));
    expect(await shareText(invitation)).toBe('dismissed');
    await expect(shareText(invitation)).rejects.toThrow('Unsupported url');
    // Loaded again so that the module meets a bridge that announces no Share plugin.
    const without = await onAndroid({}, () => import('./share'));
    await expect(without.shareText(invitation)).rejects.toThrow(/not implemented on android/);
  });
});
