// Calendar days as the forms hold them ("yyyy-MM-dd") and show them ("7 Mar, 1980"), and the
// server's date texts read in local time.
import { Pipe, PipeTransform } from '@angular/core';
import { dayText } from '../../platform/date-picker';
import { asText } from '../../service/loose';
import { MONTHS } from './months';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

export { dayText };

/** Year, month (1-12) and day of a "yyyy-MM-dd" text naming a real day; null otherwise. */
export function readDay(text: unknown): { year: number; month: number; day: number } | null {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  const real =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/** "7 Mar, 1980" for "1980-03-07"; the empty text for anything else. */
export function showDay(text: unknown): string {
  const d = readDay(text);
  return d ? `${d.day} ${MONTHS[d.month - 1]}, ${d.year}` : '';
}

/** True when the text names a real day within the bounds (each "yyyy-MM-dd" or absent). */
export function dayWithin(text: unknown, min?: string | null, max?: string | null): boolean {
  if (!readDay(text)) return false;
  const day = text as string;
  return (!min || day >= min) && (!max || day <= max);
}

/** The day eighteen years before today on the phone's calendar; 29 February gives 1 March. */
export function adultLatestDay(now: Date = new Date()): string {
  return dayText(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()));
}

/** Today's date on the UTC clock, which differs from the phone's own date for part of a day. */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * Server date texts carry no zone and mean the phone's local time. `new Date(text)` would read
 * a bare date as UTC midnight, a day early west of Greenwich, so each form is read explicitly.
 */
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** The local date a server text names, or null when it is not one of the server's forms. */
export function readLocalDate(value: unknown): Date | null {
  const m = typeof value === 'string' ? SERVER_DATE.exec(value.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2027-02-30 would roll over into March: not a date the server meant.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  if (h > 23 || mi > 59 || s > 59) return null;
  return date;
}

/** A server date in the given form, unless the text cannot be read (then shown as it is). Built
 *  here rather than by the framework's pattern formatter, whose locale data every page would
 *  download with the first one. */
function shown(value: unknown, form: (date: Date) => string): string {
  const date = readLocalDate(value);
  return date ? form(date) : asText(value);
}

const fullYear = (d: Date) => String(d.getFullYear()).padStart(4, '0');
/** "3:07 PM"; midnight is 12:00 AM. */
const clock = (d: Date) =>
  `${d.getHours() % 12 || 12}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

/** "05-03-2027". */
export const dayMonthYear = (value: unknown): string =>
  shown(value, (d) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${fullYear(d)}`);

/** "5 Mar, 2021 3:07 PM"; a date without a time shows 12:00 AM. */
export const longDate = (value: unknown): string =>
  shown(value, (d) => `${d.getDate()} ${MONTHS[d.getMonth()]}, ${d.getFullYear()} ${clock(d)}`);

/** A server date as "dd-MM-yyyy" in a template. */
@Pipe({ name: 'dayMonthYear' })
export class DayMonthYearPipe implements PipeTransform {
  transform(value: unknown): string {
    return dayMonthYear(value);
  }
}

/** Today on the phone's calendar, "yyyy-MM-dd". */
export const todayText = (now: Date = new Date()): string => dayText(now);

/**
 * The default start of a range: the same day number a month earlier, run over into the next
 * month as a calendar does when that month is shorter (31 Mar gives 3 Mar, 2 Mar in a leap year).
 */
export function monthBefore(now: Date = new Date()): string {
  return dayText(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
}

/** True when the first "yyyy-MM-dd" day lies after the second; an unreadable one never does. */
export function dayAfter(first: unknown, second: unknown): boolean {
  const [a, b] = [readDay(first), readDay(second)];
  if (!a || !b) return false;
  return (a.year - b.year || a.month - b.month || a.day - b.day) > 0;
}

/** "05 Mar, 2027 9:07 AM": two-digit day, unlike `longDate`'s form. */
export const registeredOn = (value: unknown): string =>
  shown(value, (d) => `${two(d.getDate())} ${MONTHS[d.getMonth()]}, ${fullYear(d)} ${clock(d)}`);
