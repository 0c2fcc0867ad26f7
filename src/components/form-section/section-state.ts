import { WritableSignal, signal } from '@angular/core';
import {
  BRAND_FIELDS,
  BUSINESS_FIELDS,
  BrandField,
  BusinessField,
  FAMILY_FIELDS,
  FamilyField,
  SectionRecord,
} from '../../service/auth.service';
import { isBlank } from '../../service/loose';

export type FamilyBox = 'spouse_details' | 'first_child_details' | 'second_child_details';
export type TickKey = BusinessField | BrandField | FamilyBox;
export type MaritalStatus = 'Single' | 'Married' | 'Widower';

/** Business rows on screen: the wire order with "Tiles" moved to the twelfth place. */
export const BUSINESS_ROWS: readonly BusinessField[] = (() => {
  const rows: BusinessField[] = BUSINESS_FIELDS.filter((f) => f !== 'tiles');
  rows.splice(11, 0, 'tiles');
  return rows;
})();

/** Brand rows on screen: the wire order with the company's own row before "Others". */
export const BRAND_ROWS: readonly BrandField[] = [
  ...BRAND_FIELDS.filter((f) => f !== 'others_cement' && f !== 'exclusively_dravik'),
  'exclusively_dravik',
  'others_cement',
];

const LABELS: Partial<Record<BusinessField | BrandField, string>> = {
  exclusively_dravik: 'Dravik',
  others_cement: 'Others',
};

/** A row's label: its field name in words ("iron_and_steel" is "Iron And Steel"). */
export function rowLabel(field: BusinessField | BrandField): string {
  return (
    LABELS[field] ??
    field
      .split('_')
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join(' ')
  );
}

/** Rows whose box fills the field itself; the field is then read-only. */
export const FIXED_VALUES: Partial<Record<BusinessField | BrandField, string>> = {
  aggreagate_and_sand: 'yes',
  clay_bricks: 'yes',
  exclusively_dravik: '1.00',
};

const familyOf = (prefix: string) => FAMILY_FIELDS.filter((f) => f.startsWith(prefix));

/** The fields each family box empties when unticked. */
export const BOX_FIELDS: Record<FamilyBox, readonly FamilyField[]> = {
  spouse_details: familyOf('spouse_'),
  first_child_details: [...familyOf('first_child_'), ...familyOf('second_child_')],
  second_child_details: familyOf('second_child_'),
};

const PARENTS = [...familyOf('mother_'), ...familyOf('father_')];

const isBusiness = (key: string): key is BusinessField =>
  (BUSINESS_FIELDS as readonly string[]).includes(key);

const AT_LEAST_ONE = 'Please provide atleast one option';

/** Refusal codes of the dealer's own and family details, which both forms send. */
export const PERSONAL_ERRORS: readonly string[] = [
  'msg_1140',
  'msg_1141',
  'msg_1196',
  'msg_1197',
  'msg_1198',
  'msg_1142',
  'msg_1143',
  'msg_1199',
  'msg_1144',
  'msg_1145',
  'msg_1200',
  'msg_1030',
  'msg_1118',
  'msg_1213',
  'msg_1149',
  'msg_1303',
  'msg_1304',
];
export const BUSINESS_ERRORS: readonly string[] = ['msg_1299'];
export const BRAND_ERRORS: readonly string[] = ['msg_1300'];

/** The slide of a refusal code: the last group holding it wins; none for an unknown code. */
export function slideOfCode(
  groups: readonly (readonly string[])[],
  code: string | undefined,
): number | undefined {
  let slide: number | undefined;
  groups.forEach((group, i) => {
    if (code !== undefined && group.includes(code)) slide = i;
  });
  return slide;
}

/** A check's rule: when it fails, and its message. */
export type Rule = [fails: boolean, message: string];

/** The dealer's own gender, marital status and birth date, which both forms ask for. */
export function personalRules(r: SectionRecord): Rule[] {
  return [
    [isBlank(r.gender), 'Please choose Gender'],
    [isBlank(r.marital_status), 'Please choose your Marital Status'],
    [isBlank(r.dob), 'Please choose your Date of Birth'],
  ];
}

/** Emptied fields go to the server as the empty text. */
function emptied<F extends string>(fields: readonly F[]): { [K in F]: string } {
  return Object.fromEntries(fields.map((f) => [f, ''])) as { [K in F]: string };
}

/**
 * The business, cement-brand and family sections over a form's record: the tick map, the
 * "None of above" state, the taps, the marital-status effects and the three checks. The sign-up
 * and the e-KYC form each hold one over their own record.
 */
export class SectionState<T extends SectionRecord = SectionRecord> {
  /** One flag per box; absent until the box is first tapped. */
  readonly checkBoxList = signal<Partial<Record<TickKey, 0 | 1>>>({});

  constructor(readonly record: WritableSignal<T>) {}

  ticked(key: TickKey): boolean {
    return this.checkBoxList()[key] === 1;
  }

  noneOfAboveChosen(): boolean {
    return this.record().none_of_above === 1;
  }

  /** Back to blank, as after a new firm verification. */
  reset(): void {
    this.checkBoxList.set({});
  }

  private patch(fields: Partial<SectionRecord>): void {
    this.record.update((r) => ({ ...r, ...fields }));
  }

  private flag(changes: Partial<Record<TickKey, 0 | 1>>): void {
    this.checkBoxList.update((list) => ({ ...list, ...changes }));
  }

  /** A tap on a business or cement-brand box. */
  addVariable(field: BusinessField | BrandField, ticked: boolean): void {
    this.flag({ [field]: ticked ? 1 : 0 });
    const value = ticked ? (FIXED_VALUES[field] ?? this.record()[field]) : '';
    this.patch({ [field]: value, ...(isBusiness(field) ? { none_of_above: 0 } : {}) });
  }

  /** A tap on "None of above": chosen, it empties and unticks every business row. */
  deselectAllCheckbox(): void {
    if (this.noneOfAboveChosen()) {
      this.patch({ none_of_above: 0 });
      return;
    }
    this.flag(Object.fromEntries(BUSINESS_FIELDS.map((f) => [f, 0])));
    this.patch({ ...emptied(BUSINESS_FIELDS), none_of_above: 1 });
  }

  /** A tap on a family box; unticking empties its fields (the first child's takes the second). */
  addValidation(box: FamilyBox, ticked: boolean): void {
    this.flag({
      [box]: ticked ? 1 : 0,
      ...(!ticked && box === 'first_child_details' ? { second_child_details: 0 } : {}),
    });
    if (!ticked) this.patch(emptied(BOX_FIELDS[box]));
  }

  /** A marital status chosen: it is stored, and what it hides is emptied. */
  chooseMaritalStatus(status: string): void {
    this.patch({ marital_status: status });
    if (status === 'Widower') {
      this.flag({ spouse_details: 0 });
      this.patch(emptied([...BOX_FIELDS.spouse_details, ...PARENTS]));
    } else if (status === 'Single') {
      this.flag({ spouse_details: 0, first_child_details: 0, second_child_details: 0 });
      this.patch(
        emptied([
          ...BOX_FIELDS.spouse_details,
          ...BOX_FIELDS.first_child_details,
          'anniversary_date',
        ]),
      );
    } else {
      this.patch(emptied(PARENTS));
    }
  }

  validateNinethSlideForm(): string | undefined {
    const r = this.record();
    if (BUSINESS_FIELDS.some((f) => !isBlank(r[f])) || this.noneOfAboveChosen()) return undefined;
    return AT_LEAST_ONE;
  }

  validateTenthSlideForm(): string | undefined {
    const r = this.record();
    return BRAND_FIELDS.some((f) => !isBlank(r[f])) ? undefined : AT_LEAST_ONE;
  }

  validateEleventhSlideForm(): string | undefined {
    return this.familyCheck([]);
  }

  /** The family check, with a page's own rules between the proprietor's names and the rest. */
  familyCheck(own: Rule[]): string | undefined {
    const r = this.record();
    const status = r.marital_status;
    const rules: Rule[] = [
      [!r.pfirstName?.trim(), 'Please enter First Name'],
      [!r.plastName?.trim(), 'Please enter Last Name'],
      ...own,
      [status === 'Married' && !this.ticked('spouse_details'), 'Please add your Spouse Details'],
      ...this.boxRules('spouse_details', 'Spouse', 'Date Of Birth'),
      ...(status === 'Single'
        ? ([
            [isBlank(r.mother_name), 'Please choose your Mother Name'],
            [isBlank(r.mother_dob), 'Please choose your Mother DOB'],
            [isBlank(r.father_name), 'Please choose your Father Name'],
            [isBlank(r.father_dob), 'Please choose your Father Date Of Birth'],
          ] as Rule[])
        : []),
      [
        (status === 'Married' || status === 'Widower') && isBlank(r.anniversary_date),
        'Please choose your Anniversary Date',
      ],
      ...this.boxRules('first_child_details', 'First Child', 'DOB'),
      ...this.boxRules('second_child_details', 'Second Child', 'DOB'),
    ];
    return rules.find(([fails]) => fails)?.[1];
  }

  /** Name, gender and birth date of a ticked box, each "Please choose your <who> <what>". */
  private boxRules(box: FamilyBox, who: string, born: string): Rule[] {
    if (!this.ticked(box)) return [];
    const r = this.record();
    const [name, gender, dob] = BOX_FIELDS[box].slice(0, 3) as FamilyField[];
    return [
      [isBlank(r[name]), `Please choose your ${who} Name`],
      [isBlank(r[gender]), `Please choose your ${who} Gender`],
      [isBlank(r[dob]), `Please choose your ${who} ${born}`],
    ];
  }
}
