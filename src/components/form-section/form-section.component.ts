/*
 * Draws one section of a slide form, chosen by `kind`, over a SectionState handed in by the
 * parent. Reads go through computed views of that state's record, so the section follows every
 * update of it. Taps on boxes go to the state, which changes tick and fields together, while typed
 * or chosen values are written straight into the record. Nothing entered is kept here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { BrandField, BusinessField, FamilyField, SectionRecord } from '../../service/auth.service';
import { ChoiceFieldComponent, asChoices } from '../choice-field/choice-field.component';
import { DateFieldComponent } from '../date-field/date-field.component';
import {
  BOX_FIELDS,
  BRAND_ROWS,
  BUSINESS_ROWS,
  FIXED_VALUES,
  FamilyBox,
  SectionState,
  rowLabel,
} from './section-state';
import { fieldText } from '../../providers/shared/input-rules';

const YEAR_1900 = '1900-01-01';

/**
 * One family box as drawn: its tick key, its texts and the record fields behind it.
 */
interface Person {
  box: FamilyBox;
  who: string;
  boxLabel: string;
  dobLabel: string;
  /** An adult's birth date stops 18 years back; a child's at today. */
  adult: boolean;
  name: FamilyField;
  gender: FamilyField;
  dob: FamilyField;
}

function person(
  box: FamilyBox,
  who: string,
  boxLabel: string,
  dobLabel: string,
  adult = false,
): Person {
  // Relies on each list starting with name, gender and birth date in that order. The first child's
  // list goes on with the second child's fields, which are dropped here.
  const [name, gender, dob] = BOX_FIELDS[box];
  return { box, who, boxLabel, dobLabel, adult, name, gender, dob };
}

/** One of the three shared form sections: other businesses, cement brands, or the family. */
@Component({
  selector: 'app-form-section',
  imports: [
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    NgTemplateOutlet,
    ChoiceFieldComponent,
    DateFieldComponent,
  ],
  templateUrl: './form-section.component.html',
  styleUrl: './form-section.component.scss',
})
export class FormSectionComponent {
  readonly kind = input.required<'business' | 'brands' | 'family'>();
  /**
   * Held by the parent and changed in place: whatever is entered here lands in the parent's
   * record.
   */
  readonly state = input.required<SectionState>();
  /** Latest birth date of an adult ("yyyy-MM-dd"). */
  readonly tomorrowDate = input<string>('');
  /** Today on the UTC clock ("yyyy-MM-dd"). */
  readonly todayDate = input<string>('');

  protected readonly earliest = YEAR_1900;
  protected readonly genders = asChoices(['Male', 'Female']);
  protected readonly proprietor: {
    field: 'pfirstName' | 'pmiddleName' | 'plastName';
    label: string;
  }[] = [
    { field: 'pfirstName', label: 'Properietor First Name *' },
    { field: 'pmiddleName', label: 'Properietor Middle Name' },
    { field: 'plastName', label: 'Properietor Last Name *' },
  ];
  /** The family boxes in screen order, each with the fields it shows. */
  protected readonly people: Person[] = [
    person('spouse_details', 'Spouse', 'Add Spouse Details *', 'Spouse Date Of Birth *', true),
    person('first_child_details', 'First Child', 'Add First Child Details', 'First Child Dob *'),
    person(
      'second_child_details',
      'Second Child',
      'Add Second Child Details',
      'Second Child Dob *',
    ),
  ];
  protected readonly parents: { who: string; name: FamilyField; dob: FamilyField }[] = [
    { who: 'Mother', name: 'mother_name', dob: 'mother_dob' },
    { who: 'Father', name: 'father_name', dob: 'father_dob' },
  ];

  /**
   * Any kind other than "business" yields the brand rows, "family" included, so the result has a
   * meaning only for the two row sections.
   */
  protected readonly rows = computed(() =>
    this.kind() === 'business' ? BUSINESS_ROWS : BRAND_ROWS,
  );

  protected readonly record = computed(() => this.state().record());
  protected readonly status = computed(() => this.record().marital_status);
  /**
   * The statuses that can have children on the form; "Single" and a status not yet chosen hide
   * both child boxes.
   */
  protected readonly withFamily = computed(
    () => this.status() === 'Married' || this.status() === 'Widower',
  );

  /**
   * Decides by status, then by tick: a "Widower" gets no spouse box but the first child's, and the
   * second child's only once the first is ticked.
   */
  protected boxShown(box: FamilyBox): boolean {
    if (box === 'spouse_details') return this.status() === 'Married';
    if (box === 'first_child_details') return this.withFamily();
    return this.withFamily() && this.ticked('first_child_details');
  }

  protected label(field: BusinessField | BrandField): string {
    return rowLabel(field);
  }

  /**
   * True for a row whose value comes from its tick, such as `clay_bricks` ("yes"), and false for
   * `paints`, whose text is entered.
   */
  protected fixed(field: BusinessField | BrandField): boolean {
    return FIXED_VALUES[field] !== undefined;
  }

  protected ticked(key: BusinessField | BrandField | FamilyBox): boolean {
    return this.state().ticked(key);
  }

  /**
   * The state also fills or empties the field and, for a business row, clears "None of above", so
   * a tick must not be written to the record directly.
   */
  protected tick(field: BusinessField | BrandField, event: Event): void {
    this.state().addVariable(field, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected tickBox(box: FamilyBox, event: Event): void {
    this.state().addValidation(box, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /**
   * Replaces the record with a copy: a signal compares by reference, so changing the object in
   * place would notify nobody. Ticks are left as they are.
   */
  protected set<K extends keyof SectionRecord>(field: K, value: SectionRecord[K]): void {
    this.state().record.update((r) => ({ ...r, [field]: value }));
  }

  /**
   * A missing value reads as empty text, while a numeric 0 stays "0".
   */
  protected text(field: keyof SectionRecord): string {
    return String(this.record()[field] ?? '');
  }

  protected typed(field: keyof SectionRecord, event: Event): void {
    this.set(field, fieldText(event));
  }
}
