/*
 * Hands the update dialog the app version whose force flag it reads.
 */
import type { AppVersion } from '@/core/models/app_version';

export class UpdateDialogArgs {
  constructor(readonly appVersion: AppVersion) {}
}
