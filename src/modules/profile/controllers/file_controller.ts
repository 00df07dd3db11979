import { AppProgressDialog } from '@/components/app_progress_dialog';
import type { MediaResponse } from '@/core/models/media_response';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { MediaRepository, type UploadProgress } from '@/modules/profile/repositories/media_repository';
import { allowScreenSleep, isScreenKeptAwake, keepScreenAwake } from '@/platform/keep_awake';
import { uploadRefusal } from './upload_rules';

const log = AppConstants.logger;

/** An upload that sends no byte and gets no answer for this long is given up. */
export const uploadStallMs = 30_000;

type UploadHandlers = {
  onProgress: UploadProgress;
  onSuccess: (media: MediaResponse) => void;
  onFailure: () => void;
};

/** Media uploads for the whole process, each behind its own progress dialog. */
export class FileController extends Controller {
  private _mediaRepository!: MediaRepository;

  override onInit(): void {
    this._mediaRepository = locator.get(MediaRepository);
  }

  /**
   * Uploads one picture; `onSuccess` gets the stored picture. A file the service would refuse is
   * not sent. A failed, stalled or cancelled upload closes its dialog and says so.
   */
  static uploadMedia(file: File, onSuccess: (media: MediaResponse[]) => void): Promise<void> {
    return controllers.find(FileController).upload(file, onSuccess);
  }

  private async upload(file: File, onSuccess: (media: MediaResponse[]) => void): Promise<void> {
    const refusal = uploadRefusal(file);
    if (refusal) {
      AppAlertUtils.showError(tr(refusal));
      return;
    }
    const cancel = new AbortController();
    let cancelledByUser = false;
    const dialog = new AppProgressDialog();
    void dialog.show(tr('upload_message'), () => {
      cancelledByUser = true;
      cancel.abort();
    });
    const heldAwake = holdScreenAwake();
    let stall: ReturnType<typeof setTimeout> | undefined;
    const watchStall = () => {
      clearTimeout(stall);
      stall = setTimeout(() => cancel.abort(), uploadStallMs);
    };
    const end = () => {
      clearTimeout(stall);
      heldAwake.release();
      dialog.close();
    };
    watchStall();
    await this.uploadMediaApi(cancel.signal, file, {
      onProgress: (percent) => {
        watchStall();
        dialog.update(percent);
      },
      onSuccess: (media) => {
        end();
        onSuccess([media]);
      },
      onFailure: () => {
        end();
        AppAlertUtils.showError(
          tr(cancelledByUser ? 'upload_cancel_message' : 'public_error_message_in_apis'),
        );
      },
    });
  }

  async uploadMediaApi(cancel: AbortSignal, file: File, handlers: UploadHandlers): Promise<void> {
    try {
      const media = await this._mediaRepository.uploadMedia(cancel, file, handlers.onProgress);
      if (media) handlers.onSuccess(media);
      else handlers.onFailure();
    } catch (error) {
      log.e('Uploading the picture failed', error);
      handlers.onFailure();
    }
  }
}

/** Keeps the screen on for the upload; afterwards it sleeps again only if the upload was what kept it on. */
function holdScreenAwake(): { release: () => void } {
  const wasAwake = isScreenKeptAwake().then(
    (awake) => {
      if (!awake) keepScreenAwake().catch((error) => log.e('Keeping the screen awake failed', error));
      return awake;
    },
    () => true,
  );
  return {
    release: () =>
      void wasAwake.then((awake) => {
        if (!awake) allowScreenSleep().catch((error) => log.e('Letting the screen sleep failed', error));
      }),
  };
}
