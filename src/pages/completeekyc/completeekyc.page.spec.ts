/*
 * Drives the three-slide e-KYC form as a member would, by labels and button texts, with the
 * sending call faked to answer "Saved". The ekyc helper renders and enters the page and returns
 * steps that build on one another: fill sets fields, toBrands gets past the first two slides, and
 * ready adds a brand and the agreement. The tests follow the form from its blank start through the
 * checks, skipping and sending to the slide on which a refusal lands.
 */
import { renderPage } from '../../testing/render';
import { fake } from '../../testing/fakes';
import { SectionRecord } from '../../service/auth.service';
import { ContentService } from '../../service/content.service';
import { type Reply, ServiceError } from '../../service/service-error';
import { CompleteekycPageModule } from './completeekyc.module';

/**
 * The given fields are spread after bstatus, so a test adds just the message and the msg_code it
 * needs.
 */
const refusal = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, ...body }, 200, 'OK');

/**
 * Serves as the label by which the tests find the agreement's checkbox, so new wording on the page
 * has to be repeated here.
 */
const AGREE =
  'I certify that all answers given are true and complete to the best of my knowledge. I ' +
  'understand that submission of any false or misleading information would lead to the ' +
  'termination of my membership in the program.';

/** Where the member fills each field of the family slide: a text, a select or a date. */
const FIELDS: Partial<Record<keyof SectionRecord, ['type' | 'choose', string]>> = {
  pfirstName: ['type', 'Properietor First Name *'],
  plastName: ['type', 'Properietor Last Name *'],
  gender: ['choose', 'Properietor Gender'],
  marital_status: ['choose', 'Properietor Marital Status *'],
  dob: ['type', 'Properietor Date of Birth *'],
  mother_name: ['type', 'Mother Name *'],
  mother_dob: ['type', 'Mother Dob *'],
  father_name: ['type', 'Father Name *'],
  father_dob: ['type', 'Father Dob *'],
};

/**
 * The default token keeps the page from going to login; ekyc({}) leaves the token out for that
 * case.
 */
async function ekyc(stored: Record<string, unknown> = { _Token: 'tk' }) {
  const content = fake(ContentService, {
    insertAdditionalFieldsInfoEkyc: async () => ({ bstatus: 1, message: 'Saved' }),
  });
  const r = await renderPage(CompleteekycPageModule, { providers: [content.provider], stored });
  await r.enter();
  /** Fills the fields as the member would, in the order given. */
  const fill = async (fields: SectionRecord) => {
    // Object.entries yields text keys in the order they were written, which is what keeps the
    // filling in order.
    for (const [name, value] of Object.entries(fields)) {
      // A field without an entry in FIELDS throws at this destructuring, so it cannot be skipped
      // unnoticed.
      const [how, label] = FIELDS[name as keyof SectionRecord]!;
      await (how === 'type' ? r.type(label, String(value)) : r.choose(label, value));
    }
  };
  /** Ticks a business or brand row and types its text. */
  const row = async (label: string, text: string) => {
    await r.check(label);
    await r.type(label, text);
  };
  return {
    ...r,
    content,
    fill,
    row,
    title: () => r.fixture.nativeElement.querySelector('.title-text').textContent as string,
    /** Slides 0 and 1 filled in and passed: the brands slide is in view. */
    async toBrands() {
      // The marital status is left at its initial "Single", so the slide passes without spouse
      // details.
      await fill({ pfirstName: 'Asha', plastName: 'Das', gender: 'F', dob: '1980-03-07' });
      await fill({ mother_name: 'M', mother_dob: '1950-01-01', father_name: 'F' });
      await fill({ father_dob: '1948-01-01' });
      await r.tap('Next Page >');
      // One ticked business with its text is enough to get past this slide.
      await row('Gcc', 'Acme');
      await r.tap('Next Page >');
    },
    /** Every slide filled in and the agreement ticked. */
    async ready() {
      await this.toBrands();
      await row('Acc', '12');
      await r.check(AGREE);
    },
  };
}

describe('CompleteekycPage', () => {
  it('starts blank and "Single" on the family slide', async () => {
    const r = await ekyc();
    const names = ['Properietor First Name *', 'Properietor Middle Name', 'Mother Name *'];
    expect(names.map((label) => r.value(label))).toEqual(['', '', '']);
    expect(r.value('Properietor Gender')).toBe('');
    expect(r.value('Properietor Marital Status *')).toBe('Single');
    expect(r.title()).toBe('Family details for Insurance');
    expect(r.nav.roots()).toEqual([]);
  });

  it('sends a member without a token to the login page', async () => {
    const r = await ekyc({});
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

  // Each row stops at a different check, and together they fix the order: first name, gender,
  // marital status, birth date, then spouse details if married, then the mother's name. The last
  // row has no mother's name either, yet asks for the spouse, so that check comes first. The
  // single space in the first row shows that blanks do not count as a name.
  it.each<[SectionRecord, string | undefined]>([
    [{ pfirstName: ' ' }, 'Please enter First Name'],
    [{ pfirstName: 'A', plastName: 'D' }, 'Please choose Gender'],
    [
      { pfirstName: 'A', plastName: 'D', gender: 'M', marital_status: '' },
      'Please choose your Marital Status',
    ],
    [{ pfirstName: 'A', plastName: 'D', gender: 'M' }, 'Please choose your Date of Birth'],
    [
      { pfirstName: 'A', plastName: 'D', gender: 'M', dob: '1980-01-01' },
      'Please choose your Mother Name',
    ],
    [
      {
        pfirstName: 'A',
        plastName: 'D',
        gender: 'M',
        dob: '1980-01-01',
        marital_status: 'Married',
      },
      'Please add your Spouse Details',
    ],
  ])('slide 0 with %j: %j', async (fields, message) => {
    const r = await ekyc();
    await r.fill(fields);
    await r.tap('Next Page >');
    // Exactly one alert: the first failing check ends the attempt, and the slide stays in view.
    expect(r.overlays.shown()).toEqual([{ header: 'Incorrect Information', message }]);
    expect(r.title()).toBe('Family details for Insurance');
  });

  it('slide 0 as typed and chosen on the screen: the gender goes to the gender alone', async () => {
    const r = await ekyc();
    await r.type('Properietor First Name *', 'Asha');
    await r.type('Properietor Last Name *', 'Das');
    await r.choose('Properietor Gender', 'F');
    await r.tap('Next Page >');
    // Names, gender and the untouched "Single" pass; the birth date is asked for next.
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please choose your Date of Birth' },
    ]);
    expect(r.value('Properietor Marital Status *')).toBe('Single');
  });

  it('"Skip EKYC" stores the skip and opens home; nothing is sent', async () => {
    const r = await ekyc();
    await r.tap('Skip EKYC');
    // Stored as the number 1, whereas the flag set after a successful form is the text '1'.
    expect(r.store.data.get('skipEkyc')).toBe(1);
    expect(r.nav.roots()).toEqual(['HomePage']);
    expect(r.content.insertAdditionalFieldsInfoEkyc).not.toHaveBeenCalled();
  });

  it('needs a brand, then the agreement ("tearms" as written)', async () => {
    const r = await ekyc();
    await r.toBrands();
    // Each attempt lacks just one thing: first the brand, with the agreement ticked, then the
    // agreement, with a brand given. Neither alert can therefore stand in for the other.
    await r.check(AGREE);
    await r.tap('Submit Details');
    await r.row('Acc', '12');
    await r.check(AGREE, false);
    await r.tap('Submit Details');
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please provide atleast one option' },
      { header: 'Error', message: 'Please accept tearms &amp; conditions' },
    ]);
    expect(r.content.insertAdditionalFieldsInfoEkyc).not.toHaveBeenCalled();
  });

  it('a second tap while the form is sent does nothing: one request, no refusal', async () => {
    const r = await ekyc();
    await r.ready();
    // The "!" holds because a promise runs its executor at once, so answer is assigned before it
    // is called below.
    let answer!: (reply: Reply) => void;
    r.content.insertAdditionalFieldsInfoEkyc.mockReturnValueOnce(
      new Promise<Reply>((resolve) => (answer = resolve)),
    );
    // Both taps land before the reply, and before the page redraws.
    r.control('Submit Details').click();
    r.control('Submit Details').click();
    await r.stable();
    // Released only now, so the request was still open when the second click arrived.
    answer({ bstatus: 1, message: 'Saved' });
    await r.stable();
    expect(r.content.insertAdditionalFieldsInfoEkyc).toHaveBeenCalledTimes(1);
    expect(r.overlays.shown()).toEqual([
      { header: 'Ekyc completed Successfully!', message: 'Saved' },
    ]);
  });

  it('on success stores the e-KYC flag, shows the message and opens home', async () => {
    const r = await ekyc();
    await r.ready();
    await r.tap('Submit Details');
    // Fields left untouched are sent as empty texts and not left out, as pmiddleName and
    // only_cement show. The text typed beside a ticked row becomes that row's value: "Acme" for
    // gcc, "12" for acc.
    expect(r.content.insertAdditionalFieldsInfoEkyc).toHaveBeenCalledWith(
      'tk',
      expect.objectContaining({
        pfirstName: 'Asha',
        pmiddleName: '',
        gender: 'F',
        marital_status: 'Single',
        dob: '1980-03-07',
        father_dob: '1948-01-01',
        gcc: 'Acme',
        acc: '12',
        only_cement: '',
      }),
    );
    expect(r.store.data.get('have_additional_contact_info')).toBe('1');
    expect(r.overlays.shown()).toEqual([
      { header: 'Ekyc completed Successfully!', message: 'Saved' },
    ]);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  // The form is sent from the last slide, "Cement Business", so rows with that title show it
  // staying there. msg_1299 goes back one slide, msg_1140 and msg_1304 go back two, and only
  // msg_1009 also opens the login page.
  it.each<[string | undefined, string, string[]]>([
    ['msg_1299', 'Other Businesses Dealing in', []],
    ['msg_1300', 'Cement Business', []],
    ['msg_1140', 'Family details for Insurance', []],
    ['msg_1304', 'Family details for Insurance', []],
    // A code of the sign-up's own slides moves nothing here.
    ['msg_1147', 'Cement Business', []],
    ['msg_1009', 'Cement Business', ['LoginPage']],
    ['msg_7777', 'Cement Business', []],
  ])('a refusal %j lands on "%s" and can be sent again', async (code, title, roots) => {
    const r = await ekyc();
    await r.ready();
    // Refuses once only; the second send gets the usual "Saved" reply.
    r.content.insertAdditionalFieldsInfoEkyc.mockRejectedValueOnce(
      refusal({ message: 'No', msg_code: code }),
    );
    await r.tap('Submit Details');
    expect(r.title()).toBe(title);
    expect(r.nav.roots()).toEqual(roots);
    expect(r.overlays.shown()).toEqual([{ header: 'Some Error Has Occured', message: 'No' }]);
    // Holds for every row: the stored token is still there even where the login page opens.
    expect(r.store.data.get('_Token')).toBe('tk');
    // The ticked agreement still holds: back on the last slide, the form goes again.
    for (let i = 0; i < 2 && r.text().includes('Next Page >'); i++) await r.tap('Next Page >');
    // The loop takes two taps from the family slide, one from the business slide and none from the
    // last, as it stops once no "Next Page >" is left.
    await r.tap('Submit Details');
    // A second request can go out only if the typed values survived the refusal, since the slides
    // are checked again on the way, and if the guard against double taps was released.
    expect(r.content.insertAdditionalFieldsInfoEkyc).toHaveBeenCalledTimes(2);
  });
});
