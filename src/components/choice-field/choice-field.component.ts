import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { fieldText } from '../../providers/shared/input-rules';

/** One option of a choice field: what is stored and what the member reads. */
export interface Choice {
  value: string;
  label: string;
}

/** Choices whose stored value is the text the member reads. */
export const asChoices = (labels: readonly string[]): readonly Choice[] =>
  labels.map((label) => ({ value: label, label }));

/** A member's gender as the forms store it: a letter. */
export const GENDERS: readonly Choice[] = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

export const MARITAL_STATUSES = asChoices(['Single', 'Married', 'Widower']);

/** A row with a select of fixed options and a floating label; emits the value chosen, as text. */
@Component({
  selector: 'app-choice-field',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `<ion-item>
    <ion-select
      [label]="label()"
      labelPlacement="floating"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionChange)="changed($event)"
    >
      @for (o of options(); track o.value) {
        <ion-select-option [value]="o.value">{{ o.label }}</ion-select-option>
      }
    </ion-select>
  </ion-item>`,
  styles: ':host { display: block; }',
})
export class ChoiceFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  readonly options = input.required<readonly Choice[]>();
  readonly value = input<string | undefined>();
  readonly chosen = output<string>();

  protected changed(event: Event): void {
    this.chosen.emit(fieldText(event));
  }
}
