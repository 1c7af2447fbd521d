/**
 * The linked lists of the date picker's six units (year, month, day, hour, minute, second), as pure functions:
 * an entry is listed when its last moment, with the higher units at their selected values, is not before
 * the earliest date; each change rebuilds the lists below it, resetting and clamping their indices.
 */

export const YEAR = 0;
export const MONTH = 1;
export const DAY = 2;
export const HOUR = 3;
export const MINUTE = 4;
export const SECOND = 5;
const UNITS = 6;

const FIRST_YEAR = 1900;
const LAST_YEAR = 3000;

export interface DateWheels {
  /** The entries of each unit's wheel. */
  readonly sources: readonly (readonly number[])[];
  /** The selected index of each unit. */
  readonly indices: readonly number[];
}

export interface CascadeOptions {
  /** The earliest selectable moment. */
  minDate?: Date | null;
  /** With an initial date, a unit whose higher units all stand on their first entries returns to its first. */
  hasInitialDate: boolean;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** The unit's value at its selected index (the first entry for a negative index). */
export const valueOf = (wheels: DateWheels, unit: number): number => {
  const source = wheels.sources[unit];
  return source[Math.max(0, wheels.indices[unit])] ?? source[0] ?? 0;
};

/** The last millisecond of a unit's entry, the higher units at their given values. */
const lastMoment = (unit: number, v: number[]): Date => {
  const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0] = v;
  switch (unit) {
    case MONTH:
      return new Date(year, month - 1, daysInMonth(year, month), 23, 59, 59, 999);
    case DAY:
      return new Date(year, month - 1, day, 23, 59, 59, 999);
    case HOUR:
      return new Date(year, month - 1, day, hour, 59, 59, 999);
    case MINUTE:
      return new Date(year, month - 1, day, hour, minute, 59, 999);
    default:
      return new Date(year, month - 1, day, hour, minute, second, 999);
  }
};

const candidates = (unit: number, higher: number[]): number[] => {
  switch (unit) {
    case MONTH:
      return range(1, 12);
    case DAY:
      return range(1, daysInMonth(higher[YEAR], higher[MONTH]));
    case HOUR:
      return range(0, 23);
    default:
      return range(0, 59);
  }
};

/** Rebuilds one unit's list for the selected higher units, resets and clamps its index, then the units below. */
export const rebuildFrom = (wheels: DateWheels, unit: number, options: CascadeOptions): DateWheels => {
  const sources = wheels.sources.map((source) => [...source]);
  const indices = [...wheels.indices];
  const minDate = options.minDate ?? null;
  for (let current = unit; current < UNITS; current++) {
    const higher = range(0, current - 1).map((u) => sources[u][Math.max(0, indices[u])] ?? sources[u][0]);
    sources[current] = candidates(current, higher).filter(
      (entry) => minDate === null || lastMoment(current, [...higher, entry]).getTime() >= minDate.getTime(),
    );
    if (
      options.hasInitialDate &&
      current !== SECOND &&
      indices.slice(0, current).every((index) => index === 0)
    ) {
      indices[current] = 0;
    }
    if (indices[current] > sources[current].length - 1) indices[current] = sources[current].length - 1;
  }
  return { sources, indices };
};

/** The lists at opening: years from the earliest date's (or 1900) to 3000, every index on the first entry. */
export const initialWheels = (options: CascadeOptions): DateWheels => {
  const firstYear = options.minDate ? options.minDate.getFullYear() : FIRST_YEAR;
  const start: DateWheels = {
    sources: [range(firstYear, LAST_YEAR), range(1, 12), [], [], [], []],
    indices: [0, 0, 0, 0, 0, 0],
  };
  return rebuildFrom(start, MONTH, options);
};

/** A wheel moved to `index`: the unit takes it and the units below are rebuilt. */
export const selectIndex = (
  wheels: DateWheels,
  unit: number,
  index: number,
  options: CascadeOptions,
): DateWheels => {
  if (wheels.indices[unit] === index) return wheels;
  const indices = [...wheels.indices];
  indices[unit] = index;
  const moved = { sources: wheels.sources, indices };
  return unit === SECOND ? moved : rebuildFrom(moved, unit + 1, options);
};

/**
 * Positions the first `shown` units on the initial date from the top down, each looked up in its list as
 * rebuilt for the units above it (a value not listed counts as the first entry); a unit that moves
 * rebuilds the units below it.
 */
export const positionOn = (
  wheels: DateWheels,
  date: Date,
  shown: number,
  options: CascadeOptions,
): DateWheels => {
  const values = [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
  let positioned = wheels;
  for (let unit = 0; unit < shown; unit++) {
    const index = positioned.sources[unit].indexOf(values[unit]);
    positioned = selectIndex(positioned, unit, Math.max(0, index), options);
  }
  return positioned;
};

/** The local date-time of the six units' values, milliseconds 0. */
export const selectedDate = (wheels: DateWheels): Date =>
  new Date(
    valueOf(wheels, YEAR),
    valueOf(wheels, MONTH) - 1,
    valueOf(wheels, DAY),
    valueOf(wheels, HOUR),
    valueOf(wheels, MINUTE),
    valueOf(wheels, SECOND),
    0,
  );
