import { formatPattern, isSameYear, isYesterday } from './timeFormat';

const WEEK_MS = 604_800_000;
const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** 1 = Monday … 7 = Sunday. */
const weekdayOf = (millis: number): number => ((new Date(millis).getDay() + 6) % 7) + 1;

export function isToday(millis: number, now: number = Date.now()): boolean {
  if (millis === 0) return false;
  const a = new Date(millis);
  const b = new Date(now);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * In the same Monday-to-Sunday week as now: the later weekday is not before the earlier one
 * and the two lie at most seven days apart (so the same weekday exactly a week apart counts).
 */
export function isSameWeek(millis: number, now: number = Date.now()): boolean {
  if (millis <= 0) return false;
  const later = Math.max(millis, now);
  const earlier = Math.min(millis, now);
  if (weekdayOf(later) < weekdayOf(earlier)) return false;
  return later - earlier <= WEEK_MS;
}

export function weekdayName(weekday: number): string {
  return WEEKDAYS[weekday - 1] ?? '';
}

/** The short time beside a chat message, from its seconds since 1970. */
export function chatTimeLabel(seconds: number | null | undefined, now: number = Date.now()): string {
  if (seconds === null || seconds === undefined) return '';
  const t = seconds * 1000;
  const clock = formatPattern(t, 'HH:mm');
  if (isToday(t, now)) return clock;
  if (isYesterday(t, now)) return `昨天  ${clock}`;
  if (isSameWeek(t, now)) return `${weekdayName(weekdayOf(t))}  ${clock}`;
  return isSameYear(t, now) ? formatPattern(t, 'MM-dd HH:mm') : formatPattern(t, 'yyyy-MM-dd HH:mm');
}
