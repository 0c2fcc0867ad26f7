/** What the picker is opened with: date only, on a given moment, nothing after the latest day. */
export interface DatePickOptions {
  mode: 'date';
  /** The moment the picker opens on. */
  opensOn: Date;
  /** The last day that may be picked (its local calendar day). */
  latest: Date;
  /** The dialog look on Android. */
  androidTheme: 'traditional';
}

/** The picker as the performance pages open it: on now, today the latest day. */
export function pickUpToToday(now: Date = new Date()): DatePickOptions {
  return { mode: 'date', opensOn: now, latest: now, androidTheme: 'traditional' };
}

/** The phone's date picker: resolves with the picked day (local midnight); rejects on a cancel
 *  or a failure. */
export abstract class DatePicker {
  abstract pick(options: DatePickOptions): Promise<Date>;
}

/** "yyyy-MM-dd" of a day of the local calendar: the form a picked day is answered in. */
export function dayText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** The local day a "yyyy-MM-dd..." answer names, or null. */
export function answerDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}
