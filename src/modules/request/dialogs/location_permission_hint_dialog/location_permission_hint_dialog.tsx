/*
 * Shows the shared hint card in a dialog and runs the caller's onConfirm once the button is
 * tapped.
 */
import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { HintDialogCard } from '@/modules/request/dialogs/hint_request_dialog/hint_dialog_card';
import type { LocationPermissionHintDialogArgs } from './location_permission_hint_dialog_args';

/** Says why the position is asked for, before the system asks. */
export const LocationPermissionHintDialog = {
  show(args: LocationPermissionHintDialogArgs): Promise<unknown> {
    let confirmed = false;
    const onGotIt = () => {
      // Without this guard a double tap would go back twice, leaving the page below as well, and
      // confirm twice.
      if (confirmed) return;
      confirmed = true;
      // Closes first, so that back cannot remove something onConfirm has opened.
      appNavigator.back();
      args.onConfirm();
    };
    return appNavigator.open(
      'dialog',
      () => <HintDialogCard text={tr('location_permission_hint_dialog_desc')} onGotIt={onGotIt} />,
      { name: 'locationPermissionHintDialog' },
    );
  },
};
