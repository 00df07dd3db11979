/*
 * Offers the gallery or the camera in a dialog and leaves the picked file to the handlers in its
 * args. Picking does not close the dialog here; whoever opened it calls close. For that, show
 * remembers its stack entry in a module variable, since something else may lie on top by then.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/framework/controller_registry';
import { appNavigator, type StackEntry } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { ChoiceListCard } from '@/modules/profile/widgets/choice_list_card';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import type { PickImageDialogArgs } from './pick_image_dialog_args';
import { PickImageDialogController } from './pick_image_dialog_controller';

const PickImageDialogCard = observer(function PickImageDialogCard() {
  const controller = useController(PickImageDialogController);
  return (
    <ChoiceListCard
      choices={[
        {
          icon: AppIconAssetHelper.gallery,
          title: tr('choose_from_gallery'),
          onTap: controller.onTapChooseFromGallery,
        },
        { icon: AppIconAssetHelper.camera, title: tr('take_photo'), onTap: controller.onTapTakePhoto },
      ]}
    />
  );
});

/**
 * A tap outside does not clear this, so close may later pass on an entry that has already left the
 * stack.
 */
let shown: StackEntry | undefined;

/** Gallery or camera; a tap outside closes it. */
export const PickImageDialog = {
  show(args: PickImageDialogArgs): Promise<unknown> {
    controllers.delete(PickImageDialogController);
    const closed = appNavigator.open('dialog', () => <PickImageDialogCard />, {
      name: 'pickImageDialog',
      label: () => tr('profile_page_add_image'),
      binding: () =>
        controllers.put(PickImageDialogController, () => new PickImageDialogController()).setArgs(args),
    });
    // Read straight after open with nothing awaited between, so that the top entry is this dialog;
    // it relies on open pushing the entry at once.
    shown = appNavigator.top;
    return closed;
  },

  /** Closes the dialog if it is still open, wherever it stands on the stack. */
  close(): void {
    if (shown) appNavigator.remove(shown);
    shown = undefined;
  },
};
