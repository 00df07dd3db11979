import { action, makeObservable, observable } from 'mobx';
import { AppUtils } from '@/core/utils/app_utils';
import { Controller } from '@/framework/controller';
import { leadOn } from '@/modules/public/pages/splash_page/splash_decision';
import type { UpdateDialogArgs } from './update_dialog_args';

export class UpdateDialogController extends Controller {
  args: UpdateDialogArgs | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { args: observable.ref, setArgs: action });
  }

  setArgs(args: UpdateDialogArgs): void {
    this.args = args;
  }

  /** Opens the store page; the dialog stays. */
  onTapUpdate = async (): Promise<void> => {
    await AppUtils.launchUrl(`market://details?id=${await AppUtils.getPackageName()}`);
  };

  /** Leads on as the splash would, without its wait; every target clears the stack, dialog included. */
  onTaLater = (): void => {
    leadOn();
  };
}
