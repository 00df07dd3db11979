/*
 * Draws a date picker of three wheels whose options come from wheelColumns for the calendar, the
 * value and the last day allowed. It keeps no date of its own: a turn by touch, mouse or key ends
 * in one change function, which passes the day through clampDay and reports it, and the wheels
 * follow the value the caller passes back.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import Picker from 'react-mobile-picker';
import { jalaliMonthNames } from '@/core/utils/jalali_names';
import { designScale } from '@/framework/design_units';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { type Calendar, clampDay, type WheelDay, wheelColumns } from './date_wheel_columns';
import './date_wheel.css';
import { localDigits } from '@/core/extensions/number_extensions';

/**
 * The column names are the keys of the value, so a wheel's name is enough to read or replace its
 * part of the day.
 */
type Part = keyof WheelDay;

/** Day, month and year in the reading order: from the right in right-to-left screens. */
const order: Part[] = ['day', 'month', 'year'];

/** How far a key turns a wheel, as list boxes do. */
const keySteps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -10, PageDown: 10 };

/**
 * In design units, scaled to pixels by the window's width; five visible items make the wheel 240
 * units high.
 */
const itemUnits = 48;
const visibleItems = 5;

/**
 * Months count from 1 in both calendars, while the name list and Date.UTC count from 0.
 */
function monthName(calendar: Calendar, month: number): string {
  if (calendar === 'jalali') return jalaliMonthNames[month - 1];
  // Formatted in UTC to match Date.UTC: in a zone behind UTC, midnight on 1 March would still be
  // February and give the wrong name.
  return new Intl.DateTimeFormat(currentLanguageCode(), { month: 'long', timeZone: 'UTC' }).format(
    Date.UTC(2000, month - 1, 1),
  );
}

type Props = {
  calendar: Calendar;
  value: WheelDay;
  /** The latest day that may be chosen. */
  last: WheelDay;
  onChange: (day: WheelDay) => void;
};

/** Three wheels, day, month and year, turned by touch, by the mouse wheel or by the keyboard. */
export const DateWheel = observer(function DateWheel({ calendar, value, last, onChange }: Props) {
  const columns = wheelColumns(calendar, value, last);
  const itemPx = itemUnits * designScale(window.innerWidth);
  // Turning one wheel can leave a day that does not fit the others, such as 31 in a month of 30
  // days, so touch and keys both go through clampDay.
  const change = (next: WheelDay) => onChange(clampDay(calendar, next, last));
  const step = (part: Part, event: KeyboardEvent) => {
    const by = keySteps[event.key];
    // Other keys keep their usual effect, so Tab still leaves the wheel; for the handled ones the
    // default is stopped, or the page would scroll as well.
    if (by === undefined) return;
    event.preventDefault();
    const options = columns[part];
    // The position stops at the ends instead of wrapping. In a list of 31, Page Down from index 25
    // gives 35 and is held at 30, and Page Up from index 4 gives -6 and is held at 0.
    const at = Math.min(Math.max(options.indexOf(value[part]) + by, 0), options.length - 1);
    change({ ...value, [part]: options[at] });
  };
  return (
    <Picker
      className="date-wheel"
      dir={isRightToLeft(currentLanguageCode()) ? 'rtl' : 'ltr'}
      value={value}
      onChange={change}
      height={itemPx * visibleItems}
      itemHeight={itemPx}
      wheelMode="natural"
    >
      {order.map((part) => (
        <Picker.Column
          key={part}
          name={part}
          role="listbox"
          aria-label={tr(part)}
          tabIndex={0}
          onKeyDown={(event) => step(part, event)}
        >
          {columns[part].map((option) => (
            <Picker.Item key={option} value={option} role="option" aria-selected={option === value[part]}>
              {({ selected }) => (
                <span className={selected ? 'date-wheel-item date-wheel-item-selected' : 'date-wheel-item'}>
                  {part === 'month' ? monthName(calendar, option) : localDigits(String(option))}
                </span>
              )}
            </Picker.Item>
          ))}
        </Picker.Column>
      ))}
    </Picker>
  );
});
