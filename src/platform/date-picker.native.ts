import { DatePicker as NativePicker } from '@capacitor-community/date-picker';
import { DatePickOptions, DatePicker, answerDay } from './date-picker';

/** The phone's own picker dialog. */
export class CapacitorDatePicker extends DatePicker {
  async pick(o: DatePickOptions): Promise<Date> {
    const latest = new Date(
      o.latest.getFullYear(),
      o.latest.getMonth(),
      o.latest.getDate(),
      23,
      59,
      59,
    );
    // The plugin takes moments as ISO texts and answers in the format asked, in the phone's zone.
    const format = 'yyyy-MM-dd';
    const { value } = await NativePicker.present({
      mode: o.mode,
      date: o.opensOn.toISOString(),
      max: latest.toISOString(),
      format,
      android: { format, theme: o.androidTheme === 'traditional' ? 'legacyLight' : 'light' },
      ios: { format },
    });
    const day = answerDay(value);
    if (!day) throw new Error('no date picked');
    return day;
  }
}
