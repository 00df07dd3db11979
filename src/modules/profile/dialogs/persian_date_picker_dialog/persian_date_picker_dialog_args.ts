/*
 * Carries the optional day to start from; without one, the picker starts today.
 */
import type { JalaliDate } from '@/modules/profile/models/birth_date';

export class PersianDatePickerDialogArgs {
  constructor(readonly initialDate?: JalaliDate) {}
}
