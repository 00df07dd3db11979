import { AppConstants } from '@/core/utils/app_constants';
import { appNavigator } from '@/framework/route_stack_navigator';
import { cropToFile } from '@/platform/cropped_image_file';

/**
 * Shows the cropping screen over the stack and gives the cropped image, or nothing when the user
 * cancels; the system back cancels like the close button. The screen and its cropper library
 * arrive with the first use. A picture shown in a circle starts on the square frame.
 */
export async function cropHeaderImage(
  imagePath: string,
  title: string,
  { startsSquare = false }: { startsSquare?: boolean } = {},
): Promise<File | undefined> {
  const { ImageCropperScreen } = await import('./image_cropper_screen');
  return appNavigator.open<File>(
    'dialog',
    () => (
      <ImageCropperScreen
        src={imagePath}
        title={title}
        startsSquare={startsSquare}
        onApply={(area) => {
          cropToFile(imagePath, area).then(
            (file) => appNavigator.back(file),
            (error) => {
              AppConstants.logger.e('Cropping the image failed', error);
              appNavigator.back();
            },
          );
        }}
        onCancel={() => appNavigator.back()}
      />
    ),
    { name: 'imageCropper', label: () => title, barrierDismissible: false },
  );
}
