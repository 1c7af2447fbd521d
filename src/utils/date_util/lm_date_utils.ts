import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm:ss';

const two = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Replaces a token pair: the long token zero-padded when present, else the single letter unpadded. */
const replaceToken = (format: string, single: string, long: string, value: number): string => {
  if (!format.includes(single)) return format;
  if (format.includes(long)) return format.split(long).join(two(value));
  return format.split(single).join(String(value));
};

/** Extended or basic ISO 8601: 2024-05-01, 20240501, 2024-05-01T09:30:05.123Z, 2024-05-01 09:30+08:00 ... */
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const parseIso = (text: string): Dayjs | null => {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    ms,
  ] as const;
  if (!zone) return dayjs(new Date(...fields));
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes =
      (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  return dayjs.utc(Date.UTC(...fields) - offsetMinutes * 60_000);
};

/** Date formatting and parsing; a date-time is formatted in its own zone (local, or UTC for the millisecond forms). */
export class LMDateUtils {
  /** "" for no date; the format's tokens yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S (default yyyy-MM-dd HH:mm:ss). */
  static formatDate(
    date: Date | Dayjs | null | undefined,
    { format = DEFAULT_FORMAT }: { format?: string } = {},
  ): string {
    if (date === null || date === undefined) return '';
    const moment = dayjs.isDayjs(date) ? date : dayjs(date);
    let text = format;
    if (text.includes('yy')) {
      const year = String(moment.year());
      text = text.includes('yyyy') ? text.split('yyyy').join(year) : text.split('yy').join(year.slice(-2));
    }
    text = replaceToken(text, 'M', 'MM', moment.month() + 1);
    text = replaceToken(text, 'd', 'dd', moment.date());
    text = replaceToken(text, 'H', 'HH', moment.hour());
    text = replaceToken(text, 'm', 'mm', moment.minute());
    text = replaceToken(text, 's', 'ss', moment.second());
    text = replaceToken(text, 'S', 'SSS', moment.millisecond());
    return text;
  }

  /** Now, local time, as "yyyy-MM-dd HH:mm:ss". */
  static getNowDateString(): string {
    return LMDateUtils.formatDate(new Date());
  }

  /** The instant as a UTC date-time. */
  static getDateTimeByMs(ms: number): Dayjs {
    return dayjs.utc(ms);
  }

  /** Formats in UTC, so a duration in milliseconds reads the same in every zone (65 000 with "mm:ss" is 01:05). */
  static formatDateMilliseconds(ms: number, format: string): string {
    return LMDateUtils.formatDate(LMDateUtils.getDateTimeByMs(ms), { format });
  }

  /** An ISO 8601 date text as "yyyy-MM-dd"; "" when it is no date. */
  static formatDateString(text: string): string {
    const date = parseIso(text.trim());
    return date && date.isValid() ? LMDateUtils.formatDate(date, { format: 'yyyy-MM-dd' }) : '';
  }
}
