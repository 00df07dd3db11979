import { AppConstants } from '@/core/utils/app_constants';
import { Controller } from '@/framework/controller';

/** Push messaging for the whole process. */
export class FirebaseController extends Controller {
  /** The device's push token; nothing until push messaging has obtained one. */
  static pushToken: string | undefined;

  /** Push messaging starts here; until its channel is wired the app runs without pushes. */
  static async init(): Promise<void> {
    AppConstants.logger.i(`Push messaging project: ${AppConstants.firebaseProjectId}`);
  }
}
