/*
 * Checks the timeline texts, the fixed patterns, the calendar helpers and the parser of service
 * times. The comment locale lives in a map shared by the whole module, so tests that replace or
 * remove it depend on the registration before each test. Several rows equate local noon with 04:00
 * UTC, so the suite must run in a UTC+8 time zone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  dayOfYear,
  formatDateTime,
  formatPattern,
  isYesterday,
  parseServiceTime,
  registerCommentTimeLocale,
  relativeTime,
  setTimelineLocale,
  COMMENT_LOCALE,
} from './timeFormat';

/**
 * The assertion drops null, so pass valid times here; rejected texts go to parseServiceTime
 * directly.
 */
const at = (text: string) => parseServiceTime(text)!;

describe('relativeTime', () => {
  beforeEach(() => registerCommentTimeLocale());

  const now = at('2024-03-15 12:00:00');
  // The rows sit on the thresholds: 45 seconds reads as one minute, 90 seconds rounds from 1.5 to
  // 2 minutes, 59 min 40 s rounds up to 60分钟, and exactly 60 minutes switches to 1小时.
  it.each([
    ['2024-03-15 12:00:00', '刚刚'],
    ['2024-03-15 11:59:40', '刚刚'],
    ['2024-03-15 11:59:15', '1分钟前'],
    ['2024-03-15 11:58:30', '2分钟前'],
    ['2024-03-15 11:00:20', '60分钟前'],
    ['2024-03-15 11:00:00', '1小时前'],
    ['2024-03-15 10:30:00', '2小时前'],
    ['2024-03-14 23:50:00', '昨天'],
    ['2024-03-14 09:00:00', '昨天'],
    ['2024-03-11 12:00:00', '03-11'],
    ['2023-12-20 08:00:00', '2023-12-20'],
    ['2024-03-15 12:05:00', '5分钟后'],
    ['2024-03-15 12:00:30', '1分钟后'],
    ['2024-03-18 12:00:00', '3天后'],
    ['2024-03-15T04:00:00Z', '刚刚'],
    ['', '未知'],
    ['yesterday', '未知'],
    ['2024-02-30 10:00:00', '未知'],
  ])('%s reads %s', (time, expected) => {
    expect(relativeTime(time, now)).toBe(expected);
  });

  it('reads a missing time as unknown', () => {
    expect(relativeTime(null, now)).toBe('未知');
  });

  it('counts yesterday across the turn of the year', () => {
    // Yesterday is tested before the year; otherwise this would read 2024-12-31.
    expect(relativeTime('2024-12-31 23:59:00', at('2025-01-01 00:05:00'))).toBe('昨天');
  });

  it('keeps two days as a count, and counts a one-day distance two calendar days back as 2天', () => {
    const early = at('2024-03-15 06:00:00');
    // 31 hours rounds to one day, but the date is not yesterday's, so the count is raised to 2.
    // The next row is 42 hours, which rounds to 2 and stays a count through keepTwoDays.
    expect(relativeTime('2024-03-13 23:00:00', early)).toBe('2天前');
    expect(relativeTime('2024-03-13 12:00:00', early)).toBe('2天前');
  });

  it('shows the month and day for two days when the locale does not keep them', () => {
    setTimelineLocale(COMMENT_LOCALE, localeWithoutKeep());
    expect(relativeTime('2024-03-13 12:00:00', at('2024-03-15 06:00:00'))).toBe('03-13');
  });

  it('falls back to English texts when no comment locale is registered', () => {
    // Null deletes the entry, and the lookup then falls back to English.
    setTimelineLocale(COMMENT_LOCALE, null);
    expect(relativeTime('2024-03-15 11:00:00', now)).toBe('1 hour ago');
  });
});

/**
 * Same texts as the registered comment locale, so keepTwoDays is the one difference under test.
 */
function localeWithoutKeep() {
  return {
    justNow: '刚刚',
    pastSuffix: '前',
    futureSuffix: '后',
    yesterday: '昨天',
    oneMinute: '1分钟',
    minutes: (n: number) => `${n}分钟`,
    oneHour: '1小时',
    hours: (n: number) => `${n}小时`,
    days: (n: number) => `${n}天`,
    keepTwoDays: false,
  };
}

describe('patterns and calendar', () => {
  // 1900 is divisible by 100 but not by 400, so it has no leap day: 31 + 28 + 1 = 60.
  it.each([
    ['2024-03-01', 61],
    ['2023-03-01', 60],
    ['2000-03-01', 61],
    ['1900-03-01', 60],
    ['2024-12-31', 366],
  ])('day of the year of %s is %i', (date, day) => {
    expect(dayOfYear(at(date))).toBe(day);
  });

  // Null means no time was sent and reads 未知, while unreadable text, even empty, gives an empty
  // string.
  it.each([
    ['2024-03-05 08:04:09', undefined, '2024-03-05 08:04'],
    ['2024-03-05 08:04:09', 'yy/M/d H:m:s', '24/3/5 8:4:9'],
    ['2024-03-05', 'yyyy-MM-dd', '2024-03-05'],
    ['', undefined, ''],
    ['not a time', undefined, ''],
    [null, undefined, '未知'],
  ])('formatDateTime(%s, %s) is %s', (text, pattern, expected) => {
    expect(formatDateTime(text, pattern)).toBe(expected);
  });

  it('pads milliseconds with one zero at most, and leaves a lone y alone', () => {
    expect(formatPattern(new Date(2024, 0, 2, 3, 4, 5, 5), 'SSS')).toBe('05');
    expect(formatPattern(new Date(2024, 0, 2, 3, 4, 5, 45), 'SSS')).toBe('45');
    expect(formatPattern(new Date(2024, 0, 2), 'y')).toBe('y');
    expect(formatPattern(null, 'yyyy')).toBe('');
  });

  it('tells yesterday only for the day before by the calendar', () => {
    // Day 60 to day 61, as 2024 is a leap year.
    expect(isYesterday(at('2024-02-29 23:00'), at('2024-03-01 01:00'))).toBe(true);
    expect(isYesterday(at('2023-12-30 12:00'), at('2024-01-01 12:00'))).toBe(false);
    expect(isYesterday(at('2024-03-15 01:00'), at('2024-03-15 23:00'))).toBe(false);
  });

  it('reads the service time forms with and without zone', () => {
    expect(at('2024-03-15T04:00:00.250+00:00')).toBe(Date.UTC(2024, 2, 15, 4, 0, 0, 250));
    expect(at('2024-03-15 12:00')).toBe(Date.UTC(2024, 2, 15, 4));
    // A zone is accepted only after a time of day.
    expect(parseServiceTime('2024-03-15Z')).toBeNull();
    expect(parseServiceTime('2024-03-15 24:00')).toBeNull();
  });
});
