import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { formatPattern } from '../../util/timeFormat';
import { scaleHeight } from '../screenAdapter';
import { showBottomSheet } from '../sheets/bottomSheet';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
const minDate = new Date(FIRST_YEAR, 0, 1);
const maxDate = new Date(LAST_YEAR, 11, 31);

/**
 * The date a stored "yyyy-MM-dd" names, at local midnight. A text that does not name a
 * real date (a user without a birthday) opens on 2000-01-01 instead of failing, and a date
 * outside the wheels is brought onto them.
 */
export function parseDateText(text: string | null | undefined): Date {
  const parts = (text ?? '').split('-').slice(0, 3).map((part) => /^\s*(\d+)/.exec(part)?.[1]);
  const [year, month, day] = parts.map((part) => (part === undefined ? Number.NaN : Number.parseInt(part, 10)));
  const date = new Date(year, month - 1, day);
  const real = parts.length === 3 && date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!real) return new Date(2000, 0, 1);
  if (date < minDate) return new Date(minDate);
  if (date > maxDate) return new Date(maxDate.getFullYear(), maxDate.getMonth(), maxDate.getDate());
  return date;
}

/** "yyyy-MM-dd" from the local date fields, never through UTC (which would shift the day). */
export function formatLocalDate(date: Date): string {
  return formatPattern(date, 'yyyy-MM-dd');
}

/** The wheels' selected entries: year from 1900, month and day from 1. */
export function wheelIndices(date: Date): number[] {
  return [date.getFullYear() - FIRST_YEAR, date.getMonth(), date.getDate() - 1];
}

export type DateConfirm = (date: Date, selectedIndices: number[]) => void;

const suffix = { year: '年', month: '月', day: '日' } as const;

function DateSheet({ initial, onConfirm, close }: { initial: Date; onConfirm: DateConfirm; close: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <div className="date-sheet">
      <div className="date-sheet-header">
        <button type="button" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="date-sheet-confirm"
          onClick={() => {
            close();
            onConfirm(value, wheelIndices(value));
          }}
        >
          确定
        </button>
      </div>
      <DatePickerView
        value={value}
        min={minDate}
        max={maxDate}
        precision="day"
        onChange={(next) => setValue(next)}
        renderLabel={(type, data) => (type in suffix ? `${data}${suffix[type as keyof typeof suffix]}` : data)}
        style={{ '--height': `${scaleHeight(200)}px`, '--item-height': `${scaleHeight(40)}px` }}
      />
    </div>
  );
}

/** The year-month-day wheels in a sheet; "确定" hands the date on, "取消" and back hand nothing. */
export async function showDatePicker(dateText: string | null | undefined, onConfirm: DateConfirm): Promise<void> {
  const initial = parseDateText(dateText);
  await showBottomSheet<never>((close) => <DateSheet initial={initial} onConfirm={onConfirm} close={() => close()} />);
}
