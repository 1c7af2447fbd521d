import { LMDateUtils } from './lm_date_utils';

describe('LMDateUtils', () => {
  it.each([
    [new Date(2024, 2, 5), 'yy/M/d', '24/3/5'],
    [new Date(2024, 2, 5, 9, 5), 'HH:mm', '09:05'],
    [new Date(2024, 2, 5, 9, 5, 7), undefined, '2024-03-05 09:05:07'],
    [new Date(2024, 10, 25, 18, 30, 45, 5), 'yyyy年MM月dd日 H时m分s秒 SSS', '2024年11月25日 18时30分45秒 05'],
    [new Date(2024, 0, 1, 0, 0, 0, 123), 'S', '123'],
    [new Date(2024, 0, 1), 'MM M', '01 M'],
  ])('formats %s with %s', (date, format, expected) => {
    expect(LMDateUtils.formatDate(date, { format })).toBe(expected);
  });

  it('formats no date as ""', () => {
    expect(LMDateUtils.formatDate(null)).toBe('');
    expect(LMDateUtils.formatDate(undefined, { format: 'yyyy' })).toBe('');
  });

  it.each([
    [65_000, 'mm:ss', '01:05'],
    [3_725_000, 'HH:mm:ss', '01:02:05'],
    [0, 'yyyy-MM-dd HH:mm', '1970-01-01 00:00'],
  ])('formats %i ms with %s in UTC, whatever the zone', (ms, format, expected) => {
    expect(LMDateUtils.formatDateMilliseconds(ms, format)).toBe(expected);
  });

  it('gives now as yyyy-MM-dd HH:mm:ss', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30, 5) });
    expect(LMDateUtils.getNowDateString()).toBe('2024-05-01 09:30:05');
    vi.useRealTimers();
  });

  it.each([
    ['2024-05-01', '2024-05-01'],
    ['20240501', '2024-05-01'],
    ['2024-05-01 09:30:05', '2024-05-01'],
    ['2024-05-01T23:30:05.123Z', '2024-05-01'],
    ['20240501T093005', '2024-05-01'],
    ['2024-05-01T01:00:00+08:00', '2024-04-30'],
    ['no date', ''],
    ['', ''],
    ['2024/05/01', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(LMDateUtils.formatDateString(text)).toBe(expected);
  });
});
