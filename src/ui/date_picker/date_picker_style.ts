/** Which wheels the date picker shows, from the year down. */
export enum DatePickerStyle {
  yearMonthDay = 'yearMonthDay',
  yearMonthDayHour = 'yearMonthDayHour',
  yearMonthDayHourMinute = 'yearMonthDayHourMinute',
  yearMonthDayHourMinuteSecond = 'yearMonthDayHourMinuteSecond',
}

/** The number of wheels of each style: year, month, day, then the time units. */
export const wheelCount = (style: DatePickerStyle): number =>
  ({
    [DatePickerStyle.yearMonthDay]: 3,
    [DatePickerStyle.yearMonthDayHour]: 4,
    [DatePickerStyle.yearMonthDayHourMinute]: 5,
    [DatePickerStyle.yearMonthDayHourMinuteSecond]: 6,
  })[style];
