import { AppConstants } from '@/core/utils/app_constants';
import { appNavigator } from '@/framework/route_stack_navigator';
import { cropToFile } from './cropped_image_file';
import { ImageCropperScreen } from './image_cropper_screen';

/**
 * Shows the cropping screen over the stack; the system back cancels it like the close button.
 * Both builds use this screen, since the cropper is drawn by the app itself.
 */
export function cropImage(imagePath: string, title: string): Promise<File | undefined> {
  return appNavigator.open<File>(
    'dialog',
    () => (
      <ImageCropperScreen
        src={imagePath}
        title={title}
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
    { name: 'imageCropper', barrierDismissible: false },
  );
}
