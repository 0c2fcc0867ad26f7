/*
 * Exercises SectionState and the row lists without rendering a component. Each case seeds a
 * record, drives the state through the same methods the form's taps call, and then reads back the
 * record, the ticks or the message of a check. The cases cover the row order, the coupling between
 * ticks and fields, "None of above", the effects of a marital status, and the order in which the
 * family rules are tried.
 */
import { signal } from '@angular/core';
import { BRAND_FIELDS, BUSINESS_FIELDS, SectionRecord } from '../../service/auth.service';
import { BOX_FIELDS, BRAND_ROWS, BUSINESS_ROWS, SectionState, rowLabel } from './section-state';

/**
 * Builds a fresh state per case, so no ticks leak between them. `r` is a function because each
 * update replaces the record; an object read once would go stale.
 */
function sections(record: SectionRecord = {}) {
  const s = new SectionState(signal(record));
  return { s, r: () => s.record() };
}

/**
 * Repeats the wording of the state's unexported message, so a change there has to be made here
 * too.
 */
const ATLEAST = 'Please provide atleast one option';

describe('the shared form sections', () => {
  it('draws its rows from the wire lists: "Tiles" twelfth, the company row before "Others"', () => {
    expect(BUSINESS_ROWS.map(rowLabel)).toEqual([
      'Aggreagate And Sand',
      'Clay Bricks',
      'Fly Ash Bricks',
      'Wall Putty',
      'Water Proofing Compounds',
      'Tiles Adhesive',
      'Iron And Steel',
      'Paints',
      'Gcc',
      'Asbestos',
      'Color Sheets',
      'Tiles',
      'Sanitary Or Hardware',
      'Others',
    ]);
    expect(BRAND_ROWS.map(rowLabel)).toEqual([
      'Acc',
      'Ambuja',
      'Ultratech',
      'Dalmia Or Konark',
      'Birla Corp',
      'Star',
      'Wonder',
      'Binani',
      'J K Cement',
      'Shree',
      'Dravik',
      'Others',
    ]);
    // Compared sorted, the lists prove that reordering neither lost nor doubled a field. The
    // spread copies first, since `sort` works in place and would disturb the shared lists.
    expect([...BUSINESS_ROWS].sort()).toEqual([...BUSINESS_FIELDS].sort());
    expect([...BRAND_ROWS].sort()).toEqual([...BRAND_FIELDS].sort());
  });

  it('fills the fixed rows while ticked and empties any row unticked', () => {
    const { s, r } = sections();
    s.addVariable('aggreagate_and_sand', true);
    s.addVariable('exclusively_dravik', true);
    s.addVariable('paints', true);
    // "paints" has no fixed value, so ticking it keeps what the record held, here nothing; its
    // tick is set all the same.
    expect([r().aggreagate_and_sand, r().exclusively_dravik, r().paints]).toEqual([
      'yes',
      '1.00',
      undefined,
    ]);
    expect(s.ticked('paints')).toBe(true);
    s.record.update((x) => ({ ...x, paints: 'Asian' }));
    s.addVariable('paints', false);
    s.addVariable('aggreagate_and_sand', false);
    expect([r().paints, r().aggreagate_and_sand]).toEqual(['', '']);
    // An unticked row stays in the map as 0 instead of being removed.
    expect(s.checkBoxList()).toEqual({ aggreagate_and_sand: 0, exclusively_dravik: 1, paints: 0 });
  });

  it('"None of above": one state, flipped by each tap, cleared by a business row only', () => {
    const { s, r } = sections({ paints: 'Asian', gcc: 'Acme', acc: '12' });
    s.addVariable('paints', true);
    // Ticking a business row writes the 0 even though the record had no such field before.
    expect(r().none_of_above).toBe(0);
    s.deselectAllCheckbox();
    expect(r().none_of_above).toBe(1);
    expect(BUSINESS_FIELDS.map((f) => r()[f])).toEqual(BUSINESS_FIELDS.map(() => ''));
    expect(BUSINESS_FIELDS.every((f) => s.checkBoxList()[f] === 0)).toBe(true);
    // Brand rows are outside the reach of "None of above", so the tonnage survives.
    expect(r().acc).toBe('12');
    s.addVariable('acc', true);
    expect(s.noneOfAboveChosen()).toBe(true);
    s.addVariable('gcc', true);
    expect(r().none_of_above).toBe(0);
    // The first tap chooses it and empties the rows; the second only takes it back and restores
    // nothing, which leaves the business check failing again.
    s.deselectAllCheckbox();
    s.deselectAllCheckbox();
    expect(r().none_of_above).toBe(0);
    expect(s.validateNinethSlideForm()).toBe(ATLEAST);
  });

  // Only the record is seeded, with no tick set: the check looks at field values, so an empty text
  // counts as a row without a name.
  it.each<[string, SectionRecord, string | undefined]>([
    ['nothing', {}, ATLEAST],
    ['a ticked row without a name', { paints: '' }, ATLEAST],
    ['a named row', { tiles: 'Kajaria' }, undefined],
    ['"Aggreagate And Sand"', { aggreagate_and_sand: 'yes' }, undefined],
    ['"None of above" chosen', { none_of_above: 1 }, undefined],
  ])('the business check with %s', (_case, record, message) => {
    expect(sections(record).s.validateNinethSlideForm()).toBe(message);
  });

  // As with the business rows, one filled field is enough; there is no "None of above" to pass
  // with.
  it.each<[string, SectionRecord, string | undefined]>([
    ['nothing', {}, ATLEAST],
    ['a brand without tonnage', { acc: '' }, ATLEAST],
    ['the company row', { exclusively_dravik: '1.00' }, undefined],
    ['a tonnage', { others_cement: '3' }, undefined],
  ])('the brand check with %s', (_case, record, message) => {
    expect(sections(record).s.validateTenthSlideForm()).toBe(message);
  });

  // The second child's box shows only under a ticked first one, so it must not keep a tick or
  // values while hidden.
  it('unticking the first child empties both children and drops the second tick', () => {
    const { s, r } = sections({ first_child_name: 'A', second_child_name: 'B', spouse_name: 'S' });
    s.addValidation('first_child_details', true);
    s.addValidation('second_child_details', true);
    s.addValidation('first_child_details', false);
    expect(s.ticked('second_child_details')).toBe(false);
    // This list holds the fields of both children.
    for (const f of BOX_FIELDS.first_child_details) expect(r()[f]).toBe('');
    expect(r().spouse_name).toBe('S');
  });

  // Each expectation names only some fields, among them ones that must survive: a widower keeps
  // the child and the anniversary, a single member keeps the parents.
  it.each<[string, Partial<SectionRecord>]>([
    [
      'Widower',
      {
        spouse_name: '',
        spouse_gender: '',
        spouse_date_of_birth: '',
        mother_name: '',
        father_dob: '',
        first_child_name: 'C',
        anniversary_date: '2005-05-05',
      },
    ],
    [
      'Single',
      {
        spouse_name: '',
        first_child_name: '',
        second_child_dob: '',
        anniversary_date: '',
        mother_name: 'M',
      },
    ],
    ['Married', { spouse_name: 'S', mother_name: '', mother_dob: '', father_name: '' }],
  ])('a change to %s empties what it hides', (status, expected) => {
    // Seeds spouse, children and parents at once, a mix no single status shows, so that every
    // status has something to empty.
    const { s, r } = sections({
      spouse_name: 'S',
      spouse_gender: 'Female',
      spouse_date_of_birth: '1982-01-01',
      anniversary_date: '2005-05-05',
      first_child_name: 'C',
      second_child_dob: '2010-01-01',
      mother_name: 'M',
      mother_dob: '1950-01-01',
      father_name: 'F',
      father_dob: '1948-01-01',
    });
    s.addValidation('spouse_details', true);
    s.addValidation('first_child_details', true);
    s.chooseMaritalStatus(status);
    expect(r()).toMatchObject({ ...expected, marital_status: status });
    // The spouse's tick survives "Married" alone, while the first child's is dropped by "Single"
    // alone.
    expect(s.ticked('spouse_details')).toBe(status === 'Married');
    expect(s.ticked('first_child_details')).toBe(status !== 'Single');
  });

  // Complete names and a complete spouse get a case past the earlier rules, so that the rule under
  // test is the first to fail.
  const proprietor = { pfirstName: 'Ravi', plastName: 'Das' };
  const spouse = { spouse_name: 'S', spouse_gender: 'Female', spouse_date_of_birth: '1982-01-01' };
  // Only the first failing rule is reported, so a record may lack more than its message says: the
  // spouse without gender also has no birth date and no anniversary, yet the gender comes first.
  it.each<
    [string, SectionRecord, ('spouse_details' | 'first_child_details')[], string | undefined]
  >([
    ['blank first name', { pfirstName: '  ', plastName: 'D' }, [], 'Please enter First Name'],
    ['no last name', { pfirstName: 'R' }, [], 'Please enter Last Name'],
    [
      'married, no spouse box',
      { ...proprietor, marital_status: 'Married' },
      [],
      'Please add your Spouse Details',
    ],
    [
      'spouse without gender',
      { ...proprietor, marital_status: 'Married', spouse_name: 'S' },
      ['spouse_details'],
      'Please choose your Spouse Gender',
    ],
    [
      'married without anniversary',
      { ...proprietor, marital_status: 'Married', ...spouse },
      ['spouse_details'],
      'Please choose your Anniversary Date',
    ],
    [
      'widower without anniversary',
      { ...proprietor, marital_status: 'Widower' },
      [],
      'Please choose your Anniversary Date',
    ],
    [
      'first child without birth date',
      {
        ...proprietor,
        marital_status: 'Widower',
        anniversary_date: '2000-01-01',
        first_child_name: 'C',
        first_child_gender: 'Male',
      },
      ['first_child_details'],
      'Please choose your First Child DOB',
    ],
    [
      'single without mother',
      { ...proprietor, marital_status: 'Single' },
      [],
      'Please choose your Mother Name',
    ],
    [
      'single without father birth date',
      {
        ...proprietor,
        marital_status: 'Single',
        mother_name: 'M',
        mother_dob: '1950-01-01',
        father_name: 'F',
      },
      [],
      'Please choose your Father Date Of Birth',
    ],
    [
      'married and complete',
      { ...proprietor, marital_status: 'Married', ...spouse, anniversary_date: '2000-01-01' },
      ['spouse_details'],
      undefined,
    ],
  ])('the family check: %s', (_case, record, boxes, message) => {
    const { s } = sections(record);
    // Sets the tick alone through the private method, which the bracket form lets TypeScript
    // accept. The tick matters because an unticked box adds no rules for its fields.
    for (const box of boxes) s['flag']({ [box]: 1 });
    expect(s.validateEleventhSlideForm()).toBe(message);
  });
});
