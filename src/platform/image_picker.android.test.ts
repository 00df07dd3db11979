/*
 * Checks how `pickImage` works with the Camera plugin: the source is translated into the plugin's
 * own word, the photo comes back as an address, and that address is fetched and wrapped in a
 * `File`. Refusals are sorted by their message, so the tests reject with texts that do and do not
 * speak of cancelling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

type PhotoOptions = { source: string; resultType: string; quality: number };

/** The camera plugin's native side: the photo taken or picked, served back through the web view. */
function camera(
  photo = { webPath: 'https://localhost/_capacitor_file_/storage/Pictures/JPEG_1.jpg', format: 'jpeg' },
) {
  return fakePlugin({ getPhoto: async (_: PhotoOptions) => photo });
}

// The first test replaces the global `fetch`; without this the replacement would stay in place for
// the tests after it.
afterEach(() => vi.unstubAllGlobals());

describe('picking a picture on Android', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)(
    'from the %s asks the plugin for a full-quality %s photo by address and reads it as a file',
    async (source, pluginSource) => {
      // The body is real bytes with a type, since the picker reads the response as a blob and
      // takes the file's type from it.
      const fetch = vi.fn(async () => new Response(new Blob(['jpeg bytes'], { type: 'image/jpeg' })));
      vi.stubGlobal('fetch', fetch);
      const plugin = camera();
      const { pickImage } = await onAndroid({ Camera: plugin }, () => import('./image_picker'));
      const file = await pickImage(source);
      expect(plugin.getPhoto).toHaveBeenCalledWith({ source: pluginSource, resultType: 'uri', quality: 100 });
      expect(fetch).toHaveBeenCalledWith('https://localhost/_capacitor_file_/storage/Pictures/JPEG_1.jpg');
      expect(file?.type).toBe('image/jpeg');
      // The extension is the plugin's `format`, not the ending of the address: the photo is at
      // `JPEG_1.jpg`, yet the file is named `picked_<time>.jpeg`.
      expect(file?.name).toMatch(/\.jpeg$/);
      expect(await file?.text()).toBe('jpeg bytes');
    },
  );

  it('is nothing when the user closes the picker', async () => {
    const plugin = camera();
    // The picker looks for "cancel" in any letter case, so "cancelled" matches and the rejection
    // becomes undefined.
    plugin.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    const { pickImage } = await onAndroid({ Camera: plugin }, () => import('./image_picker'));
    await expect(pickImage('gallery')).resolves.toBeUndefined();
  });

  it("passes on any other refusal, and the plugin's absence, to the dialog", async () => {
    const plugin = camera();
    // This text has no "cancel" in it, so the error is thrown on to the caller unchanged.
    plugin.getPhoto.mockRejectedValue(new Error('Unable to resolve camera activity'));
    const refusing = await onAndroid({ Camera: plugin }, () => import('./image_picker'));
    await expect(refusing.pickImage('camera')).rejects.toThrow('Unable to resolve camera activity');
    const without = await onAndroid({}, () => import('./image_picker'));
    await expect(without.pickImage('camera')).rejects.toThrow(/not implemented on android/);
  });
});
