import { describe, expect, it } from 'vitest';
import {
  DAY,
  HOUR,
  MINUTE,
  MONTH,
  SECOND,
  YEAR,
  initialWheels,
  positionOn,
  selectIndex,
  selectedDate,
  valueOf,
  type CascadeOptions,
  type DateWheels,
} from './date_cascade';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const noMin: CascadeOptions = { hasInitialDate: false };
/** Moves a unit's wheel to the entry with this value, as a user would. */
const pick = (wheels: DateWheels, unit: number, value: number, options: CascadeOptions) => {
  const index = wheels.sources[unit].indexOf(value);
  expect(index, `value ${value} listed`).toBeGreaterThanOrEqual(0);
  return selectIndex(wheels, unit, index, options);
};
const values = (wheels: DateWheels) =>
  [YEAR, MONTH, DAY, HOUR, MINUTE, SECOND].map((unit) => valueOf(wheels, unit));

describe('date picker lists', () => {
  it('without an earliest date opens on 1900-01-01 00:00:00 and lists every year to 3000', () => {
    const wheels = initialWheels(noMin);
    expect(wheels.sources[YEAR][0]).toBe(1900);
    expect(wheels.sources[YEAR].at(-1)).toBe(3000);
    expect(wheels.sources[MONTH]).toEqual(range(1, 12));
    expect(wheels.sources[DAY]).toEqual(range(1, 31));
    expect(wheels.sources[HOUR]).toEqual(range(0, 23));
    expect(selectedDate(wheels)).toEqual(new Date(1900, 0, 1, 0, 0, 0, 0));
  });

  it('lists only what is not before the earliest date, unit by unit', () => {
    const options = { minDate: new Date(2026, 11, 16, 18, 30, 15, 500), hasInitialDate: false };
    const wheels = initialWheels(options);
    expect(wheels.sources[YEAR][0]).toBe(2026);
    expect(wheels.sources[MONTH]).toEqual([12]);
    expect(wheels.sources[DAY]).toEqual(range(16, 31));
    expect(wheels.sources[HOUR]).toEqual(range(18, 23));
    expect(wheels.sources[MINUTE]).toEqual(range(30, 59));
    expect(wheels.sources[SECOND]).toEqual(range(15, 59));
    expect(selectedDate(wheels)).toEqual(new Date(2026, 11, 16, 18, 30, 15, 0));
    expect(pick(wheels, YEAR, 2027, options).sources[MONTH]).toEqual(range(1, 12));
    // A later hour of the earliest day lists every minute and second again.
    const later = pick(wheels, HOUR, 19, options);
    expect(later.sources[MINUTE]).toEqual(range(0, 59));
    expect(later.sources[SECOND]).toEqual(range(0, 59));
  });

  it.each([
    ['1 May 10:00 drops April', new Date(2025, 4, 1, 10, 0), 5],
    ['2 March drops February in a common year', new Date(2025, 2, 2), 3],
    ['2 March drops February in a leap year', new Date(2024, 2, 2), 3],
    ['29 February keeps February', new Date(2024, 1, 29, 23, 59, 59, 999), 2],
  ])('%s', (_, minDate, firstMonth) => {
    const wheels = initialWheels({ minDate, hasInitialDate: false });
    expect(wheels.sources[MONTH]).toEqual(range(firstMonth, 12));
  });

  it.each([
    [2024, 29],
    [2025, 28],
    [2000, 29],
    [1900, 28],
  ])('February %i has %i days', (year, days) => {
    const wheels = pick(pick(initialWheels(noMin), YEAR, year, noMin), MONTH, 2, noMin);
    expect(wheels.sources[DAY]).toEqual(range(1, days));
  });

  it('a day beyond the new month moves to its last listed day', () => {
    let wheels = pick(initialWheels(noMin), YEAR, 2025, noMin);
    wheels = pick(wheels, DAY, 31, noMin);
    expect(valueOf(pick(wheels, MONTH, 4, noMin), DAY)).toBe(30);
    expect(valueOf(pick(wheels, MONTH, 2, noMin), DAY)).toBe(28);
    // Without an initial date nothing resets: the month keeps its index when the year changes.
    const july = pick(wheels, MONTH, 7, noMin);
    expect(values(pick(july, YEAR, 1900, noMin)).slice(0, 3)).toEqual([1900, 7, 31]);
  });

  it('a change cascades down to the seconds, also under wheels the style hides', () => {
    const options = { minDate: new Date(2026, 11, 16, 18, 30, 15), hasInitialDate: false };
    let wheels = pick(initialWheels(options), YEAR, 2027, options);
    wheels = pick(wheels, MONTH, 3, options);
    // Back to the earliest year: the month index 2 no longer fits December alone and is clamped.
    wheels = pick(wheels, YEAR, 2026, options);
    expect(values(wheels)).toEqual([2026, 12, 16, 18, 30, 15]);
  });
});

describe('date picker positioning on the initial date', () => {
  const initial = (minDate?: Date): CascadeOptions => ({ minDate, hasInitialDate: true });

  it('day style shows the date and reports midnight', () => {
    const date = new Date(2024, 4, 6, 14, 30);
    const options = initial();
    const wheels = positionOn(initialWheels(options), date, 3, options);
    expect(values(wheels).slice(0, 3)).toEqual([2024, 5, 6]);
    expect(selectedDate(wheels)).toEqual(new Date(2024, 4, 6, 0, 0, 0, 0));
  });

  it('second style shows every unit', () => {
    const date = new Date(2031, 10, 30, 23, 59, 58);
    const options = initial();
    expect(selectedDate(positionOn(initialWheels(options), date, 6, options))).toEqual(date);
  });

  it('minute style leaves the second on its first entry', () => {
    const minDate = new Date(2025, 5, 10, 9, 15, 40);
    const date = new Date(2025, 5, 10, 9, 15, 50);
    const options = initial(minDate);
    expect(selectedDate(positionOn(initialWheels(options), date, 5, options))).toEqual(
      new Date(2025, 5, 10, 9, 15, 40),
    );
  });

  it('with an initial date, the first year of the list resets month, day, hour and minute', () => {
    const date = new Date(2024, 4, 6, 14, 30, 20);
    const options = initial();
    const wheels = positionOn(initialWheels(options), date, 6, options);
    expect(values(pick(wheels, YEAR, 1900, options))).toEqual([1900, 1, 1, 0, 0, 20]);
  });

  it('a year outside the list opens on the first year with the initial month and day', () => {
    const date = new Date(3100, 7, 9);
    const options = initial();
    const wheels = positionOn(initialWheels(options), date, 3, options);
    expect(values(wheels).slice(0, 3)).toEqual([1900, 8, 9]);
  });

  it('a later year with a month before the earliest date still opens on the initial month', () => {
    const minDate = new Date(2025, 11, 20);
    const date = new Date(2026, 2, 1, 8, 0);
    const options = initial(minDate);
    expect(selectedDate(positionOn(initialWheels(options), date, 4, options))).toEqual(
      new Date(2026, 2, 1, 8, 0, 0),
    );
  });

  it('an initial date before the earliest date opens on the earliest listed entries', () => {
    const minDate = new Date(2026, 11, 16, 18, 30, 15);
    const date = new Date(2026, 11, 1, 8, 0, 0);
    const options = initial(minDate);
    expect(selectedDate(positionOn(initialWheels(options), date, 6, options))).toEqual(
      new Date(2026, 11, 16, 18, 30, 15),
    );
  });
});
