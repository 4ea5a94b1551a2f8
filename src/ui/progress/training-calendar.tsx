import chevronLeftSymbol from '@material-symbols/svg-400/outlined/chevron_left-fill.svg?raw';
import chevronRightSymbol from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { isoWeekday } from '../../core/history/calendar-date';
import {
  browsableMonths,
  compareMonths,
  monthOfDay,
  monthWeeks,
  neighbourMonths,
  type CalendarMonth,
  type MonthCell,
} from '../../core/history/month-grid';
import { useAccessibleNames } from '../i18n/accessible-names';
import { MaterialIcon } from '../widgets/material-icon';
import { scaleRadius } from '../theme/scale';
import { TapArea } from '../widgets/tap-area';
import { calendarTexts } from './calendar-format';
import './training-calendar.css';

export interface TrainingCalendarProps {
  /** Day numbers with a workout (see calendar-date). */
  readonly trainedDays: ReadonlySet<number>;
  readonly today: number;
  /** The screen language's tag, for the month, weekday and date texts. */
  readonly languageTag: string;
  /** 1 (Monday) to 7 (Sunday), from the device's locale. */
  readonly firstDayOfWeek: number;
}

/** The date that takes focus in a month: today, else its last workout, else the 1st. */
function startingDay(cells: readonly MonthCell[], today: number): number {
  return (
    cells.find((cell) => cell.isToday)?.day ??
    cells.filter((cell) => cell.trained).at(-1)?.day ??
    cells[0]?.day ??
    today
  );
}

const steps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * One month of the training history as a grid of dates, each trained date marked. The grid is
 * one Tab stop; the arrow keys move between its dates, Home and End to the ends of the week,
 * Page Up and Page Down to the months the arrows lead to.
 */
export function TrainingCalendar({ trainedDays, today, languageTag, firstDayOfWeek }: TrainingCalendarProps) {
  const names = useAccessibleNames();
  const texts = useMemo(() => calendarTexts(languageTag), [languageTag]);
  const months = useMemo(() => browsableMonths(trainedDays, today), [trainedDays, today]);
  const [shown, setShown] = useState<CalendarMonth>(() => monthOfDay(today));
  const [wanted, setWanted] = useState<number | undefined>(undefined);
  const moveFocus = useRef(false);
  const grid = useRef<HTMLDivElement>(null);
  const titleId = useId();

  const weeks = monthWeeks(shown, firstDayOfWeek, trainedDays, today);
  const cells = weeks.flat().filter((cell) => cell !== undefined);
  const first = cells[0]?.day ?? today;
  const last = cells.at(-1)?.day ?? today;
  const active =
    wanted !== undefined && wanted >= first && wanted <= last ? wanted : startingDay(cells, today);
  const { earlier, later } = neighbourMonths(months, shown);
  const weekdays = Array.from({ length: 7 }, (_, i) => texts.weekday(((firstDayOfWeek - 1 + i) % 7) + 1));

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${active}"]`)?.focus();
  });

  const show = (month: CalendarMonth | undefined, withFocus: boolean) => {
    if (month === undefined || compareMonths(month, shown) === 0) return;
    setShown(month);
    setWanted(undefined);
    moveFocus.current = withFocus;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const column = (isoWeekday(active) - firstDayOfWeek + 7) % 7;
    let target: number | undefined;
    const step = steps[event.key];
    if (step !== undefined) target = active + step;
    else if (event.key === 'Home') target = active - column;
    else if (event.key === 'End') target = active + 6 - column;
    else if (event.key === 'PageUp') show(earlier, true);
    else if (event.key === 'PageDown') show(later, true);
    else return;
    event.preventDefault();
    if (target === undefined) return;
    setWanted(Math.min(last, Math.max(first, target)));
    moveFocus.current = true;
  };

  return (
    <section className="training-calendar">
      <div className="training-calendar__header">
        <TapArea
          className="training-calendar__arrow"
          label={names.previousMonth}
          round
          disabled={earlier === undefined}
          onTap={() => show(earlier, false)}
        >
          <MaterialIcon symbol={chevronLeftSymbol} size={scaleRadius(28)} />
        </TapArea>
        <h2 id={titleId} className="training-calendar__month" aria-live="polite">
          {texts.month(shown)}
        </h2>
        <TapArea
          className="training-calendar__arrow"
          label={names.nextMonth}
          round
          disabled={later === undefined}
          onTap={() => show(later, false)}
        >
          <MaterialIcon symbol={chevronRightSymbol} size={scaleRadius(28)} />
        </TapArea>
      </div>
      <div
        ref={grid}
        role="grid"
        aria-labelledby={titleId}
        className="training-calendar__grid"
        onKeyDown={onKeyDown}
      >
        <div role="row" className="training-calendar__row">
          {weekdays.map((weekday) => (
            <div key={weekday.long} role="columnheader" className="training-calendar__weekday">
              <span className="visually-hidden">{weekday.long}</span>
              <span aria-hidden="true">{weekday.short}</span>
            </div>
          ))}
        </div>
        {weeks.map((week, w) => (
          <div key={w} role="row" className="training-calendar__row">
            {week.map((cell, c) =>
              cell === undefined ? (
                <div
                  key={c}
                  role="gridcell"
                  className="training-calendar__cell training-calendar__cell--empty"
                />
              ) : (
                <div
                  key={c}
                  role="gridcell"
                  data-day={cell.day}
                  tabIndex={cell.day === active ? 0 : -1}
                  aria-label={cell.trained ? names.trainedDate(texts.date(cell.date)) : texts.date(cell.date)}
                  aria-current={cell.isToday ? 'date' : undefined}
                  className={[
                    'training-calendar__cell',
                    cell.trained ? 'training-calendar__cell--trained' : '',
                    cell.isToday ? 'training-calendar__cell--today' : '',
                    cell.isFuture ? 'training-calendar__cell--future' : '',
                  ]
                    .filter(Boolean)
                    .join(' ')}
                  onFocus={() => setWanted(cell.day)}
                >
                  <span className="training-calendar__date" aria-hidden="true">
                    {cell.date.day}
                  </span>
                </div>
              ),
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
