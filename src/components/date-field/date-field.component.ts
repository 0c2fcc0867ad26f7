import { Component, computed, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { dayWithin, showDay } from '../../providers/shared/dates';
import { isBlank } from '../../service/loose';

let nextId = 0;

/**
 * A date field: the native date input (the system picker on phones and in a browser) under a
 * text in the form "7 Mar, 1980". The bound value is "yyyy-MM-dd"; an incomplete day or one
 * outside the bounds leaves it not chosen.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly min = input<string | null | undefined>(undefined);
  readonly max = input<string | null | undefined>(undefined);
  readonly value = model<string | undefined>(undefined);

  protected readonly id = `date-field-${++nextId}`;
  protected readonly shown = computed(() => showDay(this.value()));

  protected read(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    if (dayWithin(text, this.min(), this.max())) {
      if (text !== this.value()) this.value.set(text);
    } else if (!isBlank(this.value())) {
      this.value.set('');
    }
  }

  /** A desktop browser opens its calendar only from the icon; open it on any click. */
  protected openPicker(event: Event): void {
    const field = event.target as HTMLInputElement & { showPicker?: () => void };
    try {
      field.showPicker?.();
    } catch {
      // Refused without a user gesture (or already open): the input still takes typing.
    }
  }
}
