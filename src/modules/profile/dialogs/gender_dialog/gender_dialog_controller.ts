/*
 * Holds the gender dialog's arguments for its card. Before setArgs has run, no gender is marked
 * and a tap only closes the dialog.
 */
import type { Gender } from '@/core/models/gender';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import type { GenderDialogArgs } from './gender_dialog_args';

export class GenderDialogController extends Controller {
  private args: GenderDialogArgs | undefined;

  setArgs(args: GenderDialogArgs): void {
    this.args = args;
  }

  get current(): Gender | undefined {
    return this.args?.current;
  }

  /** Closes the dialog, then hands over the choice. */
  onTapItem = (gender: Gender): void => {
    // Going back first matters: if onSelected opened a page, a later back would close that page
    // instead.
    appNavigator.back();
    this.args?.onSelected(gender);
  };
}
