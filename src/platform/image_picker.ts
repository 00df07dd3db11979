import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativePlatform } from './native_platform';

export type ImageSource = 'gallery' | 'camera';

/** The plugin's refusals that only mean the user closed the picker or the camera. */
const cancelled = /cancel/i;

async function pickNative(source: ImageSource): Promise<File | undefined> {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `picked_${Date.now()}.${photo.format}`, {
      type: blob.type || `image/${photo.format}`,
    });
  } catch (error) {
    if (error instanceof Error && cancelled.test(error.message)) return undefined;
    throw error;
  }
}

/** A file input, opened as the gallery or, where the browser offers one, the camera. */
function pickWeb(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}

/** One picture from the gallery or the camera, or nothing when the user cancels. */
export function pickImage(source: ImageSource): Promise<File | undefined> {
  return isNativePlatform() ? pickNative(source) : pickWeb(source);
}
