import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { HintDialogCard } from './hint_dialog_card';

/** Shown at every entry of the form: an answer depends on the network being active where the user looks. */
export const HintRequestDialog = {
  show(): Promise<unknown> {
    return appNavigator.open(
      'dialog',
      () => <HintDialogCard text={tr('hint_request_dialog_subtitle')} onGotIt={() => appNavigator.back()} />,
      { name: 'hintRequestDialog' },
    );
  },
};
