import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import Picker from 'react-mobile-picker';
import { jalaliMonthNames } from '@/core/utils/jalali_names';
import { designScale } from '@/framework/design_units';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { type Calendar, clampDay, type WheelDay, wheelColumns } from './date_wheel_columns';
import './date_wheel.css';

type Part = keyof WheelDay;

/** The wheels in the order of the date as it is written: yyyy/mm/dd, or mm/dd/yyyy. */
const order: Record<Calendar, Part[]> = {
  jalali: ['year', 'month', 'day'],
  gregorian: ['month', 'day', 'year'],
};

const itemUnits = 40;
const visibleItems = 5;

function monthName(calendar: Calendar, month: number): string {
  if (calendar === 'jalali') return jalaliMonthNames[month - 1];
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

/** Three wheels, year, month and day, turned by touch, by the mouse wheel or by the arrow keys. */
export const DateWheel = observer(function DateWheel({ calendar, value, last, onChange }: Props) {
  const columns = wheelColumns(calendar, value, last);
  const itemPx = itemUnits * designScale(window.innerWidth);
  const change = (next: WheelDay) => onChange(clampDay(calendar, next, last));
  const step = (part: Part, event: KeyboardEvent) => {
    const by = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (by === 0) return;
    event.preventDefault();
    const options = columns[part];
    const next = options[options.indexOf(value[part]) + by];
    if (next !== undefined) change({ ...value, [part]: next });
  };
  return (
    <Picker
      className="date-wheel"
      dir="ltr"
      value={value}
      onChange={change}
      height={itemPx * visibleItems}
      itemHeight={itemPx}
      wheelMode="natural"
    >
      {order[calendar].map((part) => (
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
                  {part === 'month' ? monthName(calendar, option) : String(option)}
                </span>
              )}
            </Picker.Item>
          ))}
        </Picker.Column>
      ))}
    </Picker>
  );
});
