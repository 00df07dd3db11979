/*
 * Shows a bottom sheet with date wheels and hands back the Jalali day confirmed on it. `show`
 * opens a route whose binding registers a new controller with the caller's arguments, and the
 * sheet then takes that controller from the registry. The wheels get their day and limit from it
 * and report each change back through its callbacks.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { gregorianOf, type JalaliDate } from '@/modules/profile/models/birth_date';
import { AppColors } from '@/theme/app_colors';
import { DateWheel } from './date_wheel';
import type { PersianDatePickerDialogArgs } from './persian_date_picker_dialog_args';
import { PersianDatePickerDialogController } from './persian_date_picker_dialog_controller';
import './persian_date_picker_dialog.css';

/** Jalali wheels in Persian, Gregorian ones in the other languages; the chosen day is Jalali either way. */
const DatePickerSheet = observer(function DatePickerSheet() {
  // Both branches read the same Jalali `selectedDate` and `lastDate`, so switching language
  // changes how the day is shown, not which day it is. For instance 1370/6/15 goes to the
  // Gregorian wheels as 6 September 1991.
  const controller = useController(PersianDatePickerDialogController);
  return (
    <div className="date-picker-sheet" data-testid="date-picker-sheet">
      <span className="date-picker-sheet-handle" />
      <h2 className="app-sheet-heading">{tr('profile_page_dob')}</h2>
      {AppController.isPersian ? (
        <DateWheel
          calendar="jalali"
          value={controller.selectedDate}
          last={controller.lastDate}
          onChange={(day) => controller.onSelectedDate(day)}
        />
      ) : (
        <DateWheel
          calendar="gregorian"
          value={gregorianOf(controller.selectedDate)}
          last={gregorianOf(controller.lastDate)}
          onChange={(day) => controller.onSelectedGregorianDate(day)}
        />
      )}
      <AppButton
        title={tr('confirm')}
        isFullWidth
        backgroundColor={AppColors.primary}
        onTap={controller.onTapConfirm}
      />
    </div>
  );
});

/** A bottom sheet; it answers the confirmed day, or nothing when dismissed. */
export const PersianDatePickerDialog = {
  show(args: PersianDatePickerDialogArgs): Promise<JalaliDate | undefined> {
    // Drops the controller of an earlier opening first, so that the binding below starts from a
    // new one instead of the day left there.
    controllers.delete(PersianDatePickerDialogController);
    return appNavigator.open<JalaliDate>('sheet', () => <DatePickerSheet />, {
      name: 'persianDatePickerDialog',
      label: () => tr('profile_page_dob'),
      binding: () =>
        controllers
          .put(PersianDatePickerDialogController, () => new PersianDatePickerDialogController())
          .setArgs(args),
    });
  },
};
