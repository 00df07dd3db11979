import type { ErrorModel } from '@/api_client';
import { bannerQueue } from '@/framework/banner_queue';

/** The two top banners; an empty message shows nothing. */
export class AppAlertUtils {
  static showError(message: string | null | undefined): void {
    if (message) bannerQueue.enqueue('error', message);
  }

  static showSuccess(message: string): void {
    if (message) bannerQueue.enqueue('success', message);
  }

  /** The server's title exactly as sent: it is never looked up as a translation key. */
  static showErrorModelMessage(errorModel: ErrorModel): void {
    AppAlertUtils.showError(errorModel.title);
  }
}
