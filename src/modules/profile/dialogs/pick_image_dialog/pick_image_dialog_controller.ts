/*
 * Runs the platform's picker for the tapped source and gives the file, as a one-item list, to the
 * matching handler from setArgs.
 */
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { Controller } from '@/framework/controller';
import { type ImageSource, pickImage } from '@/platform/image_picker';
import type { PickImageDialogArgs } from './pick_image_dialog_args';

export class PickImageDialogController extends Controller {
  private args: PickImageDialogArgs | undefined;

  setArgs(args: PickImageDialogArgs): void {
    this.args = args;
  }

  /**
   * An arrow field keeps this bound, because the card passes the function on as a bare onTap.
   */
  onTapChooseFromGallery = (): Promise<void> => this.pick('gallery');

  onTapTakePhoto = (): Promise<void> => this.pick('camera');

  /** A cancelled picker changes nothing; the dialog stays for another try. */
  private async pick(source: ImageSource): Promise<void> {
    try {
      const file = await pickImage(source);
      if (!file || !this.args) return;
      if (source === 'camera') this.args.onTakePhoto([file]);
      else this.args.onChooseFromGallery([file]);
    } catch (error) {
      // An error thrown directly by a handler ends here too; a promise it starts is not awaited,
      // so a later rejection does not.
      alertApiFailure(error, 'Picking a picture failed');
    }
  }
}
