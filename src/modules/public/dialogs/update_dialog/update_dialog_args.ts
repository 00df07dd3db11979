import type { AppVersion } from '../../models/app_version';

export class UpdateDialogArgs {
  constructor(readonly appVersion: AppVersion) {}
}
