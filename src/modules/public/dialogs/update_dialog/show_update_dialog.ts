import type { AppVersion } from '@/core/models/app_version';
import { UpdateDialogArgs } from './update_dialog_args';

/** Offers the update; the dialog's code is fetched only when an update is offered. */
export function showUpdateDialog(version: AppVersion): Promise<void> {
  return import('./update_dialog').then((m) => void m.UpdateDialog.show(new UpdateDialogArgs(version)));
}
