/*
 * Checks the chat labels against a fixed now, with rows placed on the boundaries between today,
 * yesterday, the same week, the same year and the full date. The helpers below the labels are
 * tested directly at their limits.
 */
import { describe, expect, it } from 'vitest';
import { chatTimeLabel, isSameWeek, isToday, weekdayName } from './chatTime';

/**
 * Text without a zone is read as local time, as the labels are, so the expected hours match the
 * ones written in the rows.
 */
const at = (text: string) => new Date(text).getTime();
const seconds = (text: string) => at(text) / 1000;

describe('chatTimeLabel', () => {
  // The Sunday row reads 昨天 because yesterday is tested before the week; the Saturday row gets a
  // date because Monday (1) ranks below Saturday (6).
  it.each([
    ['none', null, '2026-12-30T10:00:00', ''],
    ['earlier today', seconds('2026-12-30T08:05:00'), '2026-12-30T10:00:00', '08:05'],
    ['yesterday just after midnight', seconds('2026-12-29T00:30:00'), '2026-12-30T10:00:00', '昨天  00:30'],
    ['New Year’s Eve seen on 1 January', seconds('2026-12-31T00:30:00'), '2027-01-01T10:00:00', '昨天  00:30'],
    ['Wednesday seen on the Friday of that week', seconds('2026-12-23T14:05:00'), '2026-12-25T09:00:00', '星期三  14:05'],
    ['the Sunday before a Monday', seconds('2026-12-27T20:00:00'), '2026-12-28T09:00:00', '昨天  20:00'],
    ['the Saturday before a Monday', seconds('2026-12-26T20:00:00'), '2026-12-28T09:00:00', '12-26 20:00'],
    ['nine days ago this year', seconds('2026-12-21T09:15:00'), '2026-12-30T10:00:00', '12-21 09:15'],
    ['an earlier year', seconds('2025-03-04T07:08:00'), '2026-12-30T10:00:00', '2025-03-04 07:08'],
  ])('%s', (_name, time, now, label) => {
    expect(chatTimeLabel(time, at(now))).toBe(label);
  });
});

describe('the day and week tests', () => {
  it('counts the same weekday exactly seven days apart as the same week, as written', () => {
    expect(isSameWeek(at('2026-12-23T10:00:00'), at('2026-12-30T10:00:00'))).toBe(true);
    // One second over seven days fails, though both are Wednesdays.
    expect(isSameWeek(at('2026-12-23T09:59:59'), at('2026-12-30T10:00:00'))).toBe(false);
    expect(isSameWeek(0)).toBe(false);
    expect(isToday(0)).toBe(false);
  });

  it.each([[1, '星期一'], [7, '星期日'], [0, ''], [8, '']])('weekday %s reads "%s"', (day, name) => {
    expect(weekdayName(day)).toBe(name);
  });
});
