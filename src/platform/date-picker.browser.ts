/*
 * Lets a browser user pick a day from a calendar in a modal. pick() opens the modal with both days
 * as "yyyy-MM-dd" texts; the dialog dismisses that modal with the chosen text or null, and pick()
 * turns the dismissal data back into a local day.
 */
import { Component, ElementRef, Injector, Input, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { DatePickOptions, DatePicker, answerDay, dayText } from './date-picker';
import { modalController } from './overlays';

/** The calendar a browser shows in place of the phone's dialog. */
@Component({
  selector: 'app-date-picker-dialog',
  imports: [IonDatetime],
  template: `<ion-datetime
    presentation="date"
    [value]="opensOn"
    [max]="latest"
    [showDefaultButtons]="true"
    (ionChange)="close($event.detail.value)"
    (ionCancel)="close(null)"
  ></ion-datetime>`,
})
export class DatePickerDialogComponent {
  // Plain inputs: the overlay sets them either way it hands its props over.
  @Input() opensOn = '';
  @Input() latest = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected close(value: unknown): void {
    // ion-datetime can report a list of values; the first one counts.
    const text = Array.isArray(value) ? value[0] : value;
    // The dialog holds no reference to its modal and finds it by climbing the DOM, so it must be
    // rendered inside an ion-modal.
    void this.host.nativeElement.closest('ion-modal')?.dismiss(text ?? null);
  }
}

export class BrowserDatePicker extends DatePicker {
  constructor(private readonly injector: Injector) {
    super();
  }

  async pick(o: DatePickOptions): Promise<Date> {
    const modal = await (
      await modalController(this.injector)
    ).create({
      component: DatePickerDialogComponent,
      componentProps: { opensOn: dayText(o.opensOn), latest: dayText(o.latest) },
      cssClass: 'date-picker-modal',
      htmlAttributes: { 'aria-label': 'Select date' },
    });
    await modal.present();
    // Cancelling gives null and closing the modal another way gives no day text; answerDay answers
    // null for both, so both reject below.
    const day = answerDay((await modal.onDidDismiss()).data);
    if (!day) throw new Error('no date picked');
    return day;
  }
}
