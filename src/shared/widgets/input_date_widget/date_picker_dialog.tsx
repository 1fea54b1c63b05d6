/*
 * Draws a calendar for choosing one day within a range and hands the result to its caller through
 * a single closing callback. The dialog holds the chosen day, the month on view and which of two
 * grids is drawn; the grids keep no state and report clicks upward. Choosing a day changes just
 * the selection, while the arrows and the year list change just the month, so the two can drift
 * apart until the dialog closes.
 */
import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import {
  addDays,
  addMonths,
  format,
  getDaysInMonth,
  isAfter,
  isBefore,
  isSameDay,
  setYear,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import type { PickerRange } from './date_texts';
import styles from './date_picker_dialog.module.css';
import '../../base_widgets/hit_area.css';

type Mode = 'day' | 'year';

/**
 * Sunday first, matching both getDay() and the default week start of date-fns. Letters repeat, so
 * the cells are keyed by index and carry the full day name as their label.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The month of `month`'s year that lies nearest to it inside the range. */
function monthInRange(month: Date, range: PickerRange): Date {
  // Both limits are cut to their month's first day, so the result is a month start whichever
  // branch is taken.
  const first = startOfMonth(range.first);
  const last = startOfMonth(range.last);
  return isBefore(month, first) ? first : isAfter(month, last) ? last : startOfMonth(month);
}

/**
 * Expects `month` to be the first of a month and the range limits to be midnights. The limit
 * checks are strict, so the first and last day themselves stay enabled; a first day carrying a
 * time would disable itself.
 */
function DayGrid(props: {
  month: Date;
  range: PickerRange;
  selected: Date;
  onSelect: (day: Date) => void;
}): JSX.Element {
  const { month, range, selected } = props;
  const today = new Date();
  // Blank cells push day 1 under its weekday: 1 June 2020 is a Monday, so getDay() gives 1 and one
  // blank precedes it.
  const lead = month.getDay();
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: getDaysInMonth(month) }, (_, i) => addDays(month, i)),
  ];
  const weekStart = startOfWeek(month);
  return (
    <div class={styles.grid} role="grid" aria-label={format(month, 'MMMM yyyy')}>
      {WEEKDAYS.map((letter, i) => (
        <span
          key={`w${i}`}
          class={styles.weekday}
          aria-label={format(addDays(weekStart, i), 'EEEE')}
        >
          {letter}
        </span>
      ))}
      {cells.map((day, i) =>
        day === undefined ? (
          <span key={`e${i}`} />
        ) : (
          <button
            key={day.getDate()}
            type="button"
            class={`${styles.day} qel-hit-area`}
            aria-label={format(day, 'd MMMM yyyy')}
            aria-pressed={isSameDay(day, selected)}
            data-today={isSameDay(day, today) || undefined}
            disabled={isBefore(day, range.first) || isAfter(day, range.last)}
            onClick={() => props.onSelect(day)}
          >
            {day.getDate()}
          </button>
        ),
      )}
    </div>
  );
}

function YearGrid(props: {
  range: PickerRange;
  shown: number;
  onSelect: (year: number) => void;
}): JSX.Element {
  const from = props.range.first.getFullYear();
  // Both end years count, hence the + 1: 1950 to 2026 gives 77 entries.
  const years = Array.from(
    { length: props.range.last.getFullYear() - from + 1 },
    (_, i) => from + i,
  );
  const list = useRef<HTMLDivElement>(null);
  // Opens with the year shown in the middle, as far as the list goes.
  useLayoutEffect(() => {
    const element = list.current;
    const shown = element?.querySelector<HTMLElement>('[aria-pressed="true"]');
    // Places the top edge of the year at half the list's height: an offset of 600 in a list 240
    // high scrolls to 480. The browser clamps results beyond either end.
    if (element && shown) element.scrollTop = shown.offsetTop - element.clientHeight / 2;
  }, []);
  return (
    <div class={styles.years} ref={list}>
      {years.map((year) => (
        <button
          key={year}
          type="button"
          class={styles.year}
          aria-pressed={year === props.shown}
          onClick={() => props.onSelect(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

/**
 * The calendar dialog of the date inputs: whole days from the range's first
 * to its last, opened on its initial day; no typed entry. "OK" closes it with
 * the day chosen, "Cancel" without one.
 */
export function DatePickerDialog(props: {
  range: PickerRange;
  onClose: (day?: Date) => void;
}): JSX.Element {
  const { range, onClose } = props;
  // Read from the range at mount; a later range does not reset it. It survives month changes, so
  // "OK" returns this day even when another month is on view.
  const [selected, setSelected] = useState(range.initial);
  const [month, setMonth] = useState(() => startOfMonth(range.initial));
  const [mode, setMode] = useState<Mode>('day');
  const canGoBack = isAfter(month, startOfMonth(range.first));
  // Compares month starts: 1 June lies before a last day of 20 June, so comparing with the day
  // itself would let the arrow lead on to July.
  const canGoOn = isBefore(month, startOfMonth(range.last));
  return (
    <div class={styles.dialog}>
      <div class={styles.header}>
        <span data-overlay-title="" class={`qel-type-overline ${styles.headline}`}>
          Select date
        </span>
        <span class={`qel-type-h2headline ${styles.chosen}`} aria-live="polite">
          {format(selected, 'EEE, d MMM')}
        </span>
      </div>
      <div class={styles.bar}>
        <button
          type="button"
          class={`qel-type-subtitle1 ${styles.monthButton}`}
          aria-expanded={mode === 'year'}
          onClick={() => setMode(mode === 'day' ? 'year' : 'day')}
        >
          {format(month, 'MMMM yyyy')}
          <span class={styles.caret} aria-hidden="true" data-open={mode === 'year' || undefined} />
        </button>
        {mode === 'day' && (
          <span class={styles.arrows}>
            <button
              type="button"
              class={styles.arrow}
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => setMonth(addMonths(month, -1))}
            >
              ‹
            </button>
            <button
              type="button"
              class={styles.arrow}
              aria-label="Next month"
              disabled={!canGoOn}
              onClick={() => setMonth(addMonths(month, 1))}
            >
              ›
            </button>
          </span>
        )}
      </div>
      {mode === 'day' ? (
        <DayGrid month={month} range={range} selected={selected} onSelect={setSelected} />
      ) : (
        <YearGrid
          range={range}
          shown={month.getFullYear()}
          onSelect={(year) => {
            // `month` is a first of the month, so changing its year cannot spill into the next
            // month as 29 February could. With a range ending on 20 June 2023, August 2021 moved
            // to 2023 becomes June 2023.
            setMonth(monthInRange(setYear(month, year), range));
            setMode('day');
          }}
        />
      )}
      <div class={styles.actions}>
        <button type="button" class={`qel-type-button2 ${styles.action}`} onClick={() => onClose()}>
          Cancel
        </button>
        <button
          type="button"
          class={`qel-type-button2 ${styles.action}`}
          onClick={() => onClose(selected)}
        >
          OK
        </button>
      </div>
    </div>
  );
}
