/*
 * Offers two choice fields that read from and write to the record of the SectionState passed in.
 * The gender is a plain field write, whereas the marital status goes through the state, because it
 * also empties fields and drops ticks of the family section.
 */
import { Component, computed, input } from '@angular/core';
import {
  ChoiceFieldComponent,
  GENDERS,
  MARITAL_STATUSES,
} from '../choice-field/choice-field.component';
import { SectionState } from './section-state';

/** The member's gender and marital status under the form's labels; a status checks the family. */
@Component({
  selector: 'app-member-status',
  imports: [ChoiceFieldComponent],
  template: `<app-choice-field
      [label]="genderLabel()"
      placeholder="Select Gender"
      [options]="genders"
      [value]="record().gender"
      (chosen)="chooseGender($event)"
    />
    <app-choice-field
      [label]="statusLabel()"
      [placeholder]="statusPlaceholder()"
      [options]="statuses"
      [value]="record().marital_status"
      (chosen)="state().chooseMaritalStatus($event)"
    />`,
  styles: ':host { display: block; }',
})
export class MemberStatusComponent {
  readonly state = input.required<SectionState>();
  readonly genderLabel = input.required<string>();
  readonly statusLabel = input.required<string>();
  readonly statusPlaceholder = input.required<string>();

  protected readonly genders = GENDERS;
  protected readonly statuses = MARITAL_STATUSES;
  /**
   * Follows both a replaced state and an updated record, so the fields show changes made
   * elsewhere.
   */
  protected readonly record = computed(() => this.state().record());

  /**
   * No other field depends on the gender, so copying the record with the new value is enough.
   */
  protected chooseGender(gender: string): void {
    this.state().record.update((r) => ({ ...r, gender }));
  }
}
