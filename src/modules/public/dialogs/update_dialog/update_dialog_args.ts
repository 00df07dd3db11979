import type { AppVersion } from '@/modules/public/models/app_version';

export class UpdateDialogArgs {
  constructor(readonly appVersion: AppVersion) {}
}
