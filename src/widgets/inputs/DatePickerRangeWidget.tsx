/*
 * Keeps a chosen date range in local state, shows it on two buttons and edits it in a modal
 * dialog. The dialog holds its own draft as `yyyy-MM-dd` text, and only OK turns that draft into a
 * `DateRange`, which is stored and reported. Parent dates seed the state and later overwrite it
 * when their times change, so a pick survives ordinary parent renders.
 */
import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';

import { GeneralButton } from '../button/GeneralButton';
import styles from './DatePickerRangeWidget.module.css';

export interface DateRange {
  start: Date;
  end: Date;
}

export const FIRST_PICKABLE = new Date(2000, 0, 1);

/**
 * Compares exact milliseconds, so two times on one calendar day differ. Two missing dates count as
 * equal; a missing and a present one do not.
 */
const sameDay = (a?: Date, b?: Date): boolean => (a?.getTime() ?? null) === (b?.getTime() ?? null);
/**
 * Zero-padded, year-first text sorts in date order, which the string comparisons in `RangePicker`
 * rely on.
 */
const inputValue = (date: Date): string => format(date, 'yyyy-MM-dd');
/**
 * Gives local midnight of the day, or null for text that is no date, such as the empty value of a
 * cleared input.
 */
const readInput = (value: string): Date | null => {
  const date = parse(value, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
};

/**
 * Two buttons showing the chosen date range ("dd/MM/yyyy"); either opens the range picker. The
 * parent's dates replace the shown range only when they change.
 */
export function DatePickerRangeWidget({
  onChanged,
  startDate,
  endDate,
}: {
  onChanged: (range: DateRange) => void;
  startDate?: Date;
  endDate?: Date;
}) {
  // Both dates are needed: a start without an end gives null, and both buttons show their
  // placeholders.
  const fromParent = (): DateRange | null =>
    startDate && endDate ? { start: startDate, end: endDate } : null;
  const [dateRange, setDateRange] = useState<DateRange | null>(fromParent);
  // The parent's dates as last seen, kept apart from `dateRange` so that a user's pick is not
  // mistaken for a parent change.
  const [given, setGiven] = useState({ startDate, endDate });
  // Non-null means the dialog is open. The moment is stored so the upper limit stays fixed while
  // the dialog re-renders.
  const [picking, setPicking] = useState<{ now: Date } | null>(null);

  // State is set during render, so React renders again before showing the stale range. `given`
  // must be updated here too, or the condition would stay true and the renders would loop.
  if (!sameDay(given.startDate, startDate) || !sameDay(given.endDate, endDate)) {
    setGiven({ startDate, endDate });
    setDateRange(fromParent());
  }

  const selected = dateRange !== null;
  const open = () => {
    setPicking({ now: new Date() });
  };

  return (
    <div className={styles.wrap}>
      <GeneralButton.border
        title={dateRange ? format(dateRange.start, 'dd/MM/yyyy') : 'Dari tanggal'}
        isSelected={selected}
        onTap={open}
        testId="date-start"
      />
      <GeneralButton.border
        title={dateRange ? format(dateRange.end, 'dd/MM/yyyy') : 'Sampai tanggal'}
        isSelected={selected}
        onTap={open}
        testId="date-end"
      />
      {picking && (
        <RangePicker
          initial={dateRange}
          now={picking.now}
          onCancel={() => {
            setPicking(null);
          }}
          onConfirm={(range) => {
            setPicking(null);
            onChanged(range);
            // Stored locally as well, so the buttons show the pick even if the parent never passes
            // it back.
            setDateRange(range);
          }}
        />
      )}
    </div>
  );
}

/** The range picker: no day before 1 January 2000 nor after the moment it was opened. */
function RangePicker({
  initial,
  now,
  onCancel,
  onConfirm,
}: {
  initial: DateRange | null;
  now: Date;
  onCancel: () => void;
  onConfirm: (range: DateRange) => void;
}) {
  // Read only on mount. The dialog unmounts on closing, so a cancelled draft is dropped and the
  // next opening starts from the shown range.
  const [start, setStart] = useState(initial ? inputValue(initial.start) : '');
  const [end, setEnd] = useState(initial ? inputValue(initial.end) : '');
  const min = inputValue(FIRST_PICKABLE);
  const max = inputValue(now);
  const startDate = readInput(start);
  const endDate = readInput(end);
  // The inputs' `min` and `max` do not stop a typed value, so the limits are checked again here.
  // Bounding the start below and the end above is enough, because start <= end covers the other
  // two limits. With a `max` of 2026-12-21, an end of 2026-12-22 fails.
  const valid =
    startDate !== null &&
    endDate !== null &&
    start >= min &&
    end <= max &&
    startDate.getTime() <= endDate.getTime();

  return (
    <div className={styles.backdrop} role="presentation" onClick={onCancel}>
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label="Select Date"
        onClick={(event) => {
          // Without this, a click inside the dialog would bubble to the backdrop and cancel it.
          event.stopPropagation();
        }}
      >
        <p className={styles.help}>Select Date</p>
        <label className={styles.field}>
          <span>Dari tanggal</span>
          <input
            type="date"
            min={min}
            max={end || max}
            value={start}
            data-testid="picker-start"
            onChange={(event) => {
              setStart(event.target.value);
            }}
          />
        </label>
        <label className={styles.field}>
          <span>Sampai tanggal</span>
          <input
            type="date"
            min={start || min}
            max={max}
            value={end}
            data-testid="picker-end"
            onChange={(event) => {
              setEnd(event.target.value);
            }}
          />
        </label>
        <div className={styles.actions}>
          <button type="button" className={styles.text} onClick={onCancel}>
            Batal
          </button>
          <button
            type="button"
            className={styles.text}
            disabled={!valid}
            onClick={() => {
              // Testing `valid` also narrows both dates to non-null for TypeScript.
              if (valid) onConfirm({ start: startDate, end: endDate });
            }}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
