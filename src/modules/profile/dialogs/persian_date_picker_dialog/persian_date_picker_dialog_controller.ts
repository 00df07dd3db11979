/*
 * Keeps the chosen day and the latest day on offer while the picker is open, both as Jalali dates.
 * setArgs gives the starting values, the wheels then replace the chosen day, and confirming closes
 * the sheet with it.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import {
  type GregorianDate,
  type JalaliDate,
  jalaliDayOf,
  jalaliOf,
} from '@/modules/profile/models/birth_date';
import type { PersianDatePickerDialogArgs } from './persian_date_picker_dialog_args';

/**
 * Compares the year, then the month, then the day; equal days give false.
 */
const isAfter = (a: JalaliDate, b: JalaliDate) =>
  a.year !== b.year ? a.year > b.year : a.month !== b.month ? a.month > b.month : a.day > b.day;

export class PersianDatePickerDialogController extends Controller {
  /**
   * Tracked by reference, so a new day must be assigned as a new object; changing a field in place
   * would redraw nothing.
   */
  selectedDate: JalaliDate = jalaliDayOf(new Date());
  /** The latest day the wheels offer: today, or a later one given to start from. */
  lastDate: JalaliDate = this.selectedDate;

  constructor() {
    super();
    makeObservable(this, {
      selectedDate: observable.ref,
      setArgs: action,
      onSelectedDate: action,
      onSelectedGregorianDate: action,
    });
  }

  setArgs(args: PersianDatePickerDialogArgs): void {
    const today = jalaliDayOf(new Date());
    this.selectedDate = args.initialDate ?? today;
    // With today at 1405/9/29, a start of 1405/10/2 becomes the last day itself, while a start of
    // 1370/6/15 leaves today as the last.
    this.lastDate = isAfter(this.selectedDate, today) ? this.selectedDate : today;
  }

  onSelectedDate(date: JalaliDate): void {
    this.selectedDate = date;
  }

  onSelectedGregorianDate(date: GregorianDate): void {
    this.selectedDate = jalaliOf(date);
  }

  /** Closes the sheet with the chosen day. */
  onTapConfirm = (): void => {
    appNavigator.back(this.selectedDate);
  };
}
