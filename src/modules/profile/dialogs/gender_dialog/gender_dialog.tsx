/*
 * Shows the genders in a dialog and passes the tapped one to the caller's onSelected. Opening it
 * puts a new controller in the registry together with the caller's arguments; the card looks that
 * controller up, marks the current gender and sends taps to it.
 */
import { observer } from 'mobx-react-lite';
import { Gender } from '@/core/models/gender';
import { Profile } from '@/core/models/profile';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { ChoiceListCard } from '@/modules/profile/widgets/choice_list_card';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import type { GenderDialogArgs } from './gender_dialog_args';
import { GenderDialogController } from './gender_dialog_controller';

/**
 * The list shows the choices in this order.
 */
const genders = [
  { gender: Gender.female, icon: AppIconAssetHelper.female },
  { gender: Gender.male, icon: AppIconAssetHelper.man },
  { gender: Gender.preferNotToSay, icon: AppIconAssetHelper.genderNothing },
];

const GenderDialogCard = observer(function GenderDialogCard() {
  const controller = useController(GenderDialogController);
  return (
    <ChoiceListCard
      choices={genders.map(({ gender, icon }) => ({
        icon,
        title: Profile.parseGender(gender),
        onTap: () => controller.onTapItem(gender),
        isCurrent: gender === controller.current,
      }))}
    />
  );
});

/** The genders to choose from; a tap outside closes it with nothing chosen. */
export const GenderDialog = {
  show(args: GenderDialogArgs): Promise<unknown> {
    // A controller left from an earlier opening is removed first, so that its arguments and
    // callback are not carried into this one.
    controllers.delete(GenderDialogController);
    return appNavigator.open('dialog', () => <GenderDialogCard />, {
      name: 'genderDialog',
      // A function, so the label is translated when it is asked for and not when show is called.
      label: () => tr('profile_page_gender'),
      // The arguments are set in the same step as the registration, so a card that finds the
      // controller finds them too.
      binding: () =>
        controllers.put(GenderDialogController, () => new GenderDialogController()).setArgs(args),
    });
  },
};
