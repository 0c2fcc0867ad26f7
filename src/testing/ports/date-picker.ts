/*
 * Plays the date picker in tests. A test queues days, each pick records its options and takes the
 * oldest day left, and useExisting makes the app and the test share one instance.
 */
import { Injectable, Provider } from '@angular/core';
import { DatePickOptions, DatePicker } from '../../platform/date-picker';

/** Answers each opening with the next day given ("yyyy-MM-dd"); a cancel when none is left. */
@Injectable()
export class FakeDatePicker extends DatePicker {
  readonly openings: DatePickOptions[] = [];
  readonly answers: (string | null)[] = [];
  answer(...days: (string | null)[]) {
    this.answers.push(...days);
  }
  async pick(options: DatePickOptions): Promise<Date> {
    this.openings.push(options);
    const day = this.answers.shift();
    if (!day) throw new Error('cancelled');
    const [y, m, d] = day.split('-').map(Number);
    // Date counts months from zero: "2024-03-05" becomes new Date(2024, 2, 5), midnight local
    // time.
    return new Date(y, m - 1, d);
  }
}

export const fakeDatePickerProviders: Provider[] = [
  FakeDatePicker,
  { provide: DatePicker, useExisting: FakeDatePicker },
];
