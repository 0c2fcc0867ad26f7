/*
 * Shows the two days of a range as buttons and leaves it to the parent when to use them. Tapping a
 * day opens the date picker, and the picked day is written as text to the from or to model, which
 * a two-way binding carries to the parent. Filter only emits an event, so no data is loaded from
 * here.
 */
import { ChangeDetectionStrategy, Component, inject, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DatePicker, pickUpToToday } from '../../platform/date-picker';
import { dayText } from '../../providers/shared/dates';

/** The two date buttons of a range and its "Filter": a picked day changes the button only. */
@Component({
  selector: 'app-date-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `<div class="range">
    <ion-button
      fill="clear"
      [attr.aria-label]="'Start date ' + from()"
      (click)="openDatePicker('from')"
    >
      {{ from() }}
    </ion-button>
    <ion-button fill="clear" [attr.aria-label]="'End date ' + to()" (click)="openDatePicker('to')">
      {{ to() }}
    </ion-button>
    <ion-button class="filter" size="small" color="success" (click)="filter.emit()"
      >Filter</ion-button
    >
  </div>`,
  styles: `
    .range {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 0 8px;
    }
    ion-button {
      min-height: 48px;
      --color: var(--ion-text-color);
    }
    .filter {
      margin-left: auto;
      margin-right: 4px;
      --color: initial;
    }
  `,
})
export class DateRangeComponent {
  private readonly picker = inject(DatePicker);
  /**
   * Both ends are required inputs, so a parent must bind them; the component has no default day.
   */
  readonly from = model.required<string>();
  readonly to = model.required<string>();
  readonly filter = output<void>();

  /** Opens on now whatever the button shows; a cancel or failure changes nothing. */
  async openDatePicker(mode: 'from' | 'to' = 'from'): Promise<void> {
    let picked: Date;
    try {
      // The current time is read at each tap, so a page left open past midnight uses the new day.
      picked = await this.picker.pick(pickUpToToday(new Date()));
    } catch (e) {
      console.log('Error occurred while getting date: ', e);
      return;
    }
    // Reached only after a successful pick. It changes one end and leaves the other as it was.
    (mode === 'from' ? this.from : this.to).set(dayText(picked));
  }
}
