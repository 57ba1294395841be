/**
 * How the app shows the service's times: a relative "timeline" text under posts and
 * comments, and fixed patterns elsewhere. Every calendar field is the phone's local time.
 */

export enum DayFormat {
  /** A day count with the suffix, such as 2天前. */
  Simple = 0,
  /** "MM-dd", or "yyyy-MM-dd" for another year. */
  Common = 1,
  /** The same with the time of day; no caller uses it. */
  Full = 2,
}

export interface TimelineLocale {
  justNow: string;
  pastSuffix: string;
  futureSuffix: string;
  yesterday: string;
  oneMinute: string;
  minutes(n: number): string;
  oneHour: string;
  hours(n: number): string;
  days(n: number): string;
  /** Show a day count of 2 as a count rather than a date. */
  keepTwoDays: boolean;
}

export const COMMENT_LOCALE = 'comment';
export const DEFAULT_PATTERN = 'yyyy-MM-dd HH:mm';

const english: TimelineLocale = {
  justNow: 'just now',
  pastSuffix: ' ago',
  futureSuffix: ' later',
  yesterday: 'yesterday',
  oneMinute: '1 minute',
  minutes: (n) => `${n} minutes`,
  oneHour: '1 hour',
  hours: (n) => `${n} hours`,
  days: (n) => (n === 1 ? '1 day' : `${n} days`),
  keepTwoDays: false,
};

const chinese: TimelineLocale = {
  justNow: '刚刚',
  pastSuffix: '前',
  futureSuffix: '后',
  yesterday: '昨天',
  oneMinute: '1分钟',
  minutes: (n) => `${n}分钟`,
  oneHour: '1小时',
  hours: (n) => `${n}小时`,
  days: (n) => `${n}天`,
  keepTwoDays: false,
};

const locales = new Map<string, TimelineLocale>([
  ['zh', chinese],
  ['en', english],
  ['zh_normal', { ...chinese, yesterday: '' }],
  ['en_normal', { ...english, yesterday: '' }],
]);

export function setTimelineLocale(name: string, locale: TimelineLocale | null): void {
  if (locale) locales.set(name, locale);
  else locales.delete(name);
}

/** Start-up registers the texts that every timeline of the app uses. */
export function registerCommentTimeLocale(): void {
  setTimelineLocale(COMMENT_LOCALE, { ...chinese, keepTwoDays: true });
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const toDate = (t: Date | number) => (typeof t === 'number' ? new Date(t) : t);

export function dayOfYear(t: Date | number): number {
  const date = toDate(t);
  const month = date.getMonth();
  let day = date.getDate();
  for (let m = 0; m < month; m++) day += MONTH_DAYS[m];
  if (month > 1 && isLeapYear(date.getFullYear())) day += 1;
  return day;
}

export function isSameYear(ms1: number, ms2: number): boolean {
  return new Date(ms1).getFullYear() === new Date(ms2).getFullYear();
}

export function isYesterday(earlier: number, later: number): boolean {
  const a = new Date(earlier);
  const b = new Date(later);
  if (a.getFullYear() === b.getFullYear()) return dayOfYear(b) - dayOfYear(a) === 1;
  return (
    b.getFullYear() - a.getFullYear() === 1 &&
    a.getMonth() === 11 &&
    a.getDate() === 31 &&
    b.getMonth() === 0 &&
    b.getDate() === 1
  );
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Replaces the tokens in a fixed order, each wherever it occurs; "" for no time. */
export function formatPattern(t: Date | number | null | undefined, pattern: string): string {
  if (t === null || t === undefined) return '';
  const date = toDate(t);
  if (Number.isNaN(date.getTime())) return '';
  let out = pattern;
  if (out.includes('yy')) {
    const year = String(date.getFullYear());
    out = out.includes('yyyy') ? out.replaceAll('yyyy', year) : out.replaceAll('yy', year.slice(-2));
  }
  const fields: Array<[string, string, number]> = [
    ['M', 'MM', date.getMonth() + 1],
    ['d', 'dd', date.getDate()],
    ['H', 'HH', date.getHours()],
    ['m', 'mm', date.getMinutes()],
    ['s', 'ss', date.getSeconds()],
    ['S', 'SSS', date.getMilliseconds()],
  ];
  for (const [single, long, value] of fields) {
    if (!out.includes(single)) continue;
    out = out.includes(long) ? out.replaceAll(long, pad(value)) : out.replaceAll(single, String(value));
  }
  return out;
}

/**
 * A time in milliseconds in the given pattern.
 * @public for the pages that show times in their own pattern
 */
export function formatMillis(ms: number, pattern: string): string {
  return formatPattern(ms, pattern);
}

const TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Milliseconds of an ISO 8601 date-time as the service writes it, or null. A time
 * without a zone is local time; a zone needs a time in front of it.
 */
export function parseServiceTime(text: string | null | undefined): number | null {
  const match = TIME_TEXT.exec(text?.trim() ?? '');
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  if (zone && h === undefined) return null;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const monthLength = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
  if (month < 1 || month > 12 || day < 1 || day > monthLength) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (!zone) return new Date(year, month - 1, day, hour, minute, second, millis).getTime();
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60000;
}

const nearest = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export function formatTimeline(ms: number, now: number = Date.now()): string {
  const locale = locales.get(COMMENT_LOCALE) ?? english;
  const future = ms > now;
  let elapsed = now - ms;
  let suffix: string;
  let dayFormat: DayFormat;
  if (future) {
    suffix = locale.futureSuffix;
    if (!suffix) return locale.justNow;
    elapsed = -elapsed;
    dayFormat = DayFormat.Simple;
  } else {
    suffix = locale.pastSuffix;
    dayFormat = DayFormat.Common;
  }
  if (locale.yesterday && isYesterday(ms, now)) return locale.yesterday;
  if (!isSameYear(ms, now) && dayFormat !== DayFormat.Simple) return formatPattern(ms, 'yyyy-MM-dd');

  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 90) {
    if (future) return locale.oneMinute + suffix;
    return seconds < 30 ? locale.justNow : locale.oneMinute + suffix;
  }
  if (minutes < 60) return locale.minutes(nearest(minutes)) + suffix;
  if (minutes < 90) return locale.oneHour + suffix;
  if (hours < 24) return locale.hours(nearest(hours)) + suffix;
  const n = nearest(days);
  if (n === 1 || (n === 2 && locale.keepTwoDays)) dayFormat = DayFormat.Simple;
  if (dayFormat === DayFormat.Simple) {
    const count = n === 1 ? (locale.yesterday ? 2 : 1) : n;
    return locale.days(count) + suffix;
  }
  return formatPattern(ms, 'MM-dd');
}

/** The timeline text of a time sent by the service; "未知" when there is none or it is not a time. */
export function relativeTime(text: string | null | undefined, now: number = Date.now()): string {
  const ms = parseServiceTime(text);
  return ms === null ? '未知' : formatTimeline(ms, now);
}

/** "未知" when the service sent no time; "" when the text is not a time. */
export function formatDateTime(text: string | null | undefined, pattern: string = DEFAULT_PATTERN): string {
  if (text === null || text === undefined) return '未知';
  const ms = parseServiceTime(text);
  return ms === null ? '' : formatPattern(ms, pattern);
}
