/*
 * Drives the sign-up page by its labels and button texts against a fake AuthService, and judges it
 * by titles, field values, overlays and navigation roots. By default signUp gives the page replies
 * that succeed; a test overrides single replies with the mock's Once variants. The at helper walks
 * through STEPS up to the wanted slide, so an entry's index must equal its slide and its input
 * must satisfy that slide's check. WALKED mirrors what a full walk leaves in the record, so
 * changing a step's value means changing it there too.
 */
import { TestBed } from '@angular/core/testing';
import { FakePictures, fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { AuthService } from '../../service/auth.service';
import { ServiceError } from '../../service/service-error';
import { SignUpPageModule } from './sign-up.module';

/** A reply the test releases when it wants. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before
  // deferred returns; the exclamation mark tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a refusal that arrives with HTTP status 200 and is marked as failed by bstatus 0. The
 * body is spread last, so a test could also give another bstatus.
 */
const refusal = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, ...body }, 200, 'OK');

/**
 * Serves as the label by which the agreement checkbox is found, so it has to match the wording on
 * the screen.
 */
const AGREE =
  'I certify that all answers given are true and complete to the best of my knowledge. I ' +
  'understand that submission of any false or misleading information would lead to the ' +
  'termination of my membership in the program.';
/**
 * Equals the last entry of the page's TITLES; the refusal tests compare it with the title shown
 * and use it to stop their walk forward.
 */
const FAMILY_TITLE =
  'Family Details for Insurance (Insurance is subject to qualify in the related Tier)';

type Screen = Awaited<ReturnType<typeof renderPage>> & { pictures: FakePictures };

/** What the member fills in on slides 0 to 9, one step a slide, each passing its check. */
const STEPS: ((r: Screen) => Promise<void>)[] = [
  async (r) => {
    await r.type('First Name *', 'Ravi');
    await r.type('Last Name *', 'Das');
    await r.type('Mobile Number *', '9876512345');
    // The option's value is chosen here, and the same 'M' is what the record holds.
    await r.choose('Gender *', 'M');
    await r.choose('Marital Status *', 'Widower');
    await r.type('Date of Birth *', '1980-03-07');
  },
  async (r) => {
    r.pictures.answer('/9j/FACE');
    await r.tap('Gallery');
  },
  async (r) => {
    await r.type('PAN Card No', 'ABCDE1234F');
    r.pictures.answer('/9j/PAN');
    await r.tap('Gallery');
  },
  // The PAN card serves for the Aadhaar.
  async () => undefined,
  async (r) => {
    r.pictures.answer('/9j/SIGN');
    await r.tap('Camera');
  },
  async (r) => {
    await r.type('Firm Address Line 1*', 'Shop 4');
    await r.type('Firm Address Line 2*', 'Main Road');
    await r.type('Firm City/Firm', 'Puri');
    // Six digits trigger the look-up, and the fake reply fills state 21 and district 301. That is
    // why WALKED has firmStateId and firmDistrictId although no step chooses them.
    await r.type('Firm Pin Code *', '751001');
  },
  async (r) => {
    // The city is left out here, so this slide passes without one and WALKED has no city entry.
    await r.type('Address Line 1*', 'Flat 2');
    await r.type('Address Line 2*', 'Lane 5');
    await r.type('Pin Code *', '751002');
  },
  async (r) => {
    r.pictures.answer('/9j/ADDR');
    await r.tap('Gallery');
  },
  async (r) => {
    // The box is ticked before its text is typed; the record then holds the text under the key
    // gcc, as WALKED shows.
    await r.check('Gcc');
    await r.type('Gcc', 'Acme');
  },
  async (r) => {
    await r.check('Acc');
    await r.type('Acc', '12');
  },
];

/** What the steps put in the record. */
const WALKED = {
  externalId: 'FRM1001',
  firstName: 'Ravi',
  lastName: 'Das',
  mobile: '9876512345',
  gender: 'M',
  marital_status: 'Widower',
  dob: '1980-03-07',
  profileImg: '/9j/FACE',
  panCardNo: 'ABCDE1234F',
  panImg: '/9j/PAN',
  signatureImg: '/9j/SIGN',
  firmAddressLine1: 'Shop 4',
  firmAddressLine2: 'Main Road',
  firmCity: 'Puri',
  firmPinCode: '751001',
  firmStateId: '21',
  firmDistrictId: '301',
  addressLine1: 'Flat 2',
  addressLine2: 'Lane 5',
  pinCode: '751002',
  stateId: '21',
  districtId: '301',
  addressImg: '/9j/ADDR',
  gcc: 'Acme',
  acc: '12',
};

async function signUp() {
  // Each call succeeds unless a test says otherwise. The look-up gives the same place for any pin,
  // so a test about differing places must supply its own reply.
  const auth = fake(AuthService, {
    verifyFirm: async () => ({
      bstatus: 1,
      external_id: 'FRM1001',
      firm_name: 'Shree Balaji Traders',
    }),
    stateDistrictByPincode: async () => ({
      bstatus: 1,
      state_district: {
        state_id: '21',
        state_name: 'Odisha',
        cities: { city_id: '301', city_name: 'Khordha' },
      },
    }),
    register: async () => ({ bstatus: 1, message: 'Registered' }),
  });
  const rendered = await renderPage(SignUpPageModule, { providers: [auth.provider] });
  const r: Screen = { ...rendered, pictures: TestBed.inject(FakePictures) };
  await r.enter();
  const root = r.fixture.nativeElement as HTMLElement;
  // Read from the DOM at each call, so the helper follows the slide changes instead of keeping the
  // first title.
  const title = () => root.querySelector('.title-text')!.textContent!;
  return {
    ...r,
    auth,
    title,
    /** The picture the slide in view shows, as its base64 text. */
    picture: () =>
      root
        .querySelector('.slide.current app-picture-slot img')
        ?.getAttribute('src')
        ?.replace('data:image/jpeg;base64,', '') ?? null,
    /** The names the select of that label on the slide in view offers. */
    options: (label: string) => {
      // The search is limited to the current slide because both address slides have selects
      // labelled "State *" and "District *"; a search of the whole page could find the wrong one.
      const select = [
        ...root.querySelectorAll<HTMLIonSelectElement>('.slide.current ion-select'),
      ].find((s) => s.label === label)!;
      return [...select.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    },
    /** Verifies the demo firm and fills and passes each slide before the given one. */
    async at(slide: number) {
      // Verification moves to slide 0, so at(0) runs no step and at(5) runs steps 0 to 4, stopping
      // on the firm address with nothing filled in there.
      await r.type('Dealer SAP Code *', 'FRM1001');
      await r.tap('Verify');
      for (const step of STEPS.slice(0, slide)) {
        const before = title();
        await step(r);
        await r.tap('Next Page >');
        // An unchanged title means the slide's check refused the step. Failing here, with the
        // screen's text, points to the broken step instead of to a later assertion.
        if (title() === before) throw new Error(`stuck on "${before}": ${r.text()}`);
      }
    },
    /** The family slide filled in: the proprietor's names and the anniversary. */
    async family() {
      // Fills what the last slide's check needs but neither ticks the agreement nor submits, so a
      // test can examine those two steps separately.
      await r.type('Properietor First Name *', 'Ravi');
      await r.type('Properietor Last Name *', 'Das');
      await r.type('Anniversary Date *', '2001-01-01');
    },
  };
}

describe('SignUpPage', () => {
  it('asks for a SAP code by toast and sends a code of blanks as typed', async () => {
    // An empty code is stopped on the page before any request. Two blanks count as input, and they
    // reach the service untrimmed.
    const r = await signUp();
    await r.tap('Verify');
    expect(r.overlays.toasts.map((t) => t.options.message)).toEqual(['Please enter your SAP Code']);
    expect(r.auth.verifyFirm).not.toHaveBeenCalled();
    await r.type('Dealer SAP Code *', '  ');
    await r.tap('Verify');
    expect(r.auth.verifyFirm).toHaveBeenCalledWith({ externalId: '  ' });
  });

  it('the firm and the personal details as typed and chosen on the screen', async () => {
    const r = await signUp();
    await r.type('Dealer SAP Code *', 'frm1001');
    await r.tap('Verify');
    expect(r.auth.verifyFirm).toHaveBeenCalledWith({ externalId: 'frm1001' });
    await r.type('First Name *', 'Ravi');
    await r.type('Last Name *', 'Das');
    // Eleven digits are typed and the field keeps the first ten, 9876512345, which is the value
    // expected at the end.
    await r.type('Mobile Number *', '98765123456');
    await r.choose('Gender *', 'M');
    await r.choose('Marital Status *', 'Married');
    await r.tap('Next Page >');
    // Every field above passes, each into its own place; the birth date is asked for next.
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please choose your Date of Birth' },
    ]);
    // The alert names the first failing field only, so reaching the birth date shows that the
    // fields before it passed. These values then show that none landed in another's place.
    const labels = ['First Name *', 'Last Name *', 'Mobile Number *', 'Marital Status *'];
    expect(labels.map((label) => r.value(label))).toEqual(['Ravi', 'Das', '9876512345', 'Married']);
  });

  it('opens slide 0 on a verified firm with a blank record; another status keeps the screen', async () => {
    const r = await signUp();
    await r.type('Dealer SAP Code *', 'frm1001');
    await r.tap('Verify');
    expect(r.title()).toBe('Personal Details');
    expect(r.text()).toContain('Shree Balaji Traders (FRM1001)');
    // This name survives the step back and is wiped by the next verification, which replaces the
    // whole record. The code field, by contrast, is emptied as soon as the member goes back.
    await r.type('First Name *', 'typed before');
    await r.tap('< Back Page');
    expect(r.title()).toBe('Verify Firm');
    expect(r.value('Dealer SAP Code *')).toBe('');
    await r.type('Dealer SAP Code *', 'frm1001');
    await r.tap('Verify');
    expect(r.value('First Name *')).toBe('');
    await r.tap('< Back Page');
    // Status 2 is an answered call, not a failure: the page empties the record, code included, and
    // stays where it is without an alert.
    r.auth.verifyFirm.mockResolvedValueOnce({ bstatus: 2, external_id: 'X' });
    await r.type('Dealer SAP Code *', 'FRM1001');
    await r.tap('Verify');
    expect(r.value('Dealer SAP Code *')).toBe('');
    expect(r.title()).toBe('Verify Firm');
    expect(r.overlays.shown()).toEqual([]);
  });

  it('shows a refused verification under "Alert"; an update record shows only its prompt', async () => {
    const r = await signUp();
    await r.type('Dealer SAP Code *', 'FRM9');
    r.auth.verifyFirm.mockRejectedValueOnce(refusal({ message: 'Firm not found' }));
    await r.tap('Verify');
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Firm not found' }]);
    // A refused call leaves the record alone, so the member can correct the code instead of typing
    // it again.
    expect(r.value('Dealer SAP Code *')).toBe('FRM9');
    r.auth.verifyFirm.mockRejectedValueOnce(
      refusal({ message: 'Old', app_version_details: { is_force_update: '1' } }),
    );
    await r.tap('Verify');
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    // The one overlay is the alert from the earlier refusal; the text 'Old' must not add a second
    // one when the update page takes over.
    expect(r.overlays.shown()).toHaveLength(1);
  });

  it('checks a slide only when leaving it forward', async () => {
    const r = await signUp();
    await r.at(0);
    await r.tap('Next Page >');
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please enter First Name' },
    ]);
    expect(r.title()).toBe('Personal Details');
    // A second signUp configures TestBed again, which is not possible once the first has created
    // its component, so the module is reset in between.
    TestBed.resetTestingModule();
    const s = await signUp();
    await s.at(9);
    // No brand yet: going back passes, going on does not.
    await s.tap('< Back Page');
    expect(s.title()).toBe('Other Businesses Dealing in');
    // The first tap leaves slide 8, which was filled on the way and passes; the second tries to
    // leave slide 9, which is still empty, and is refused.
    await s.tap('Next Page >');
    await s.tap('Next Page >');
    expect(s.title()).toBe('Cement Business');
    expect(s.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please provide atleast one option' },
    ]);
  });

  describe('pin codes', () => {
    it('keep digits only and look up at six, filling lists and choices', async () => {
      const r = await signUp();
      await r.at(5);
      // The letter is dropped, so 75100a1 becomes 751001. The look-up must have run once, at the
      // sixth digit, and not for the shorter values before it.
      await r.type('Firm Pin Code *', '75100a1');
      expect(r.auth.stateDistrictByPincode).toHaveBeenCalledExactlyOnceWith('751001');
      const place = () => ['Firm Pin Code *', 'State *', 'District *'].map((l) => r.value(l));
      expect(place()).toEqual(['751001', '21', '301']);
      expect(r.options('State *')).toEqual(['Odisha']);
      expect(r.options('District *')).toEqual(['Khordha']);
      expect([await r.shown('State *'), await r.shown('District *')]).toEqual([
        'Odisha',
        'Khordha',
      ]);
      expect(r.overlays.noLoadingLeft()).toBe(true);
      // The seventh digit is cut, leaving 751001 as before. The page does not compare a pin with
      // the previous one, so the same six digits are looked up a second time.
      await r.type('Firm Pin Code *', '7510012');
      expect(r.value('Firm Pin Code *')).toBe('751001');
      expect(r.auth.stateDistrictByPincode).toHaveBeenCalledTimes(2);
      // Five digits no longer name a place, so the old state and district must go, both as choices
      // and as options.
      await r.type('Firm Pin Code *', '75100');
      expect(place()).toEqual(['75100', '', '']);
      expect(r.options('State *')).toEqual([]);
      expect(r.options('District *')).toEqual([]);
    });

    it('ignore a reply to a pin since changed, and a failure but for its update', async () => {
      const r = await signUp();
      await r.at(6);
      // The reply is held back so that the pin can change while its look-up is still pending; an
      // immediate reply would not reach this case.
      const late = deferred<never>();
      r.auth.stateDistrictByPincode.mockReturnValueOnce(late.promise);
      await r.type('Pin Code *', '753001');
      await r.type('Pin Code *', '75300');
      // The reply for 753001 comes when the field holds 75300. Filling in district 305 now would
      // pair a place with a pin it does not belong to.
      late.resolve({
        bstatus: 1,
        state_district: { state_id: '21', cities: { city_id: '305' } },
      } as never);
      await r.stable();
      expect(['Pin Code *', 'State *', 'District *'].map((l) => r.value(l))).toEqual([
        '75300',
        '',
        '',
      ]);
      expect(r.options('State *')).toEqual([]);
      r.auth.stateDistrictByPincode.mockRejectedValueOnce(refusal({ message: 'Invalid pincode' }));
      await r.type('Pin Code *', '999999');
      expect(r.overlays.shown()).toEqual([]);
      // The same kind of failure, now carrying a forced update, must still lead to the update page
      // although the refusal before it showed nothing.
      r.auth.stateDistrictByPincode.mockRejectedValueOnce(
        refusal({ app_version_details: { is_force_update: '1' } }),
      );
      await r.type('Pin Code *', '999998');
      expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    });

    it('"Same as firm address" copies the firm address at the tick', async () => {
      const r = await signUp();
      await r.at(6);
      await r.check('Same as firm address');
      await r.tap('< Back Page');
      // The firm address changes after the tick, so 'Shop 4' in the mailing address below proves
      // that the copy was made at the tick and is not a live link.
      await r.type('Firm Address Line 1*', 'changed later');
      await r.tap('Next Page >');
      const labels = ['Address Line 1*', 'Address Line 2*', 'City/Firm', 'Pin Code *'];
      expect([...labels, 'State *', 'District *'].map((l) => r.value(l))).toEqual([
        'Shop 4',
        'Main Road',
        'Puri',
        '751001',
        '21',
        '301',
      ]);
      // The option list has to be copied along with the id, or the select would hold 301 with no
      // name to show for it.
      expect(r.options('District *')).toEqual(['Khordha']);
      expect(await r.shown('District *')).toBe('Khordha');
    });
  });

  describe('pictures', () => {
    it('ask for 40 % JPEG at 400 x 400 from the rear camera; the library is measured', async () => {
      const r = await signUp();
      await r.at(1);
      // The first two answers lie on either side of the limit: a text of 4,096,074 characters is
      // accepted and one character more is refused. The third is far above it but comes from the
      // camera, which is not measured.
      r.pictures.answer('x'.repeat(4_096_074), 'y'.repeat(4_096_075), 'z'.repeat(5_000_000));
      await r.tap('Gallery');
      expect(r.picture()).toHaveLength(4_096_074);
      await r.tap('Gallery');
      expect(r.overlays.shown()).toEqual([
        { header: 'Wrong Image', message: 'Image should be less than 2MB' },
      ]);
      // The refused picture must not replace or empty the one already in the slot.
      expect(r.picture()).toHaveLength(4_096_074);
      await r.tap('Camera');
      expect(r.picture()).toHaveLength(5_000_000);
      const size = { width: 400, height: 400 };
      // Only the camera request asks for corrected orientation; the library request leaves that
      // argument out, hence undefined.
      expect(r.pictures.requests).toEqual([
        { source: 'library', direction: 'rear', quality: 40, size, correctOrientation: undefined },
        { source: 'library', direction: 'rear', quality: 40, size, correctOrientation: undefined },
        { source: 'camera', direction: 'rear', quality: 40, size, correctOrientation: true },
      ]);
    });

    it('keep the slot on a cancel (silently) and on an error (with its text); the cross empties it', async () => {
      const r = await signUp();
      await r.at(4);
      // The answers are used in order: the first tap fills the slot, the second is cancelled and
      // the third fails, so exactly one alert is expected.
      r.pictures.answer('/9j/SIGN', { kind: 'cancel' }, { kind: 'error', message: 'No camera' });
      await r.tap('Camera');
      await r.tap('Camera');
      await r.tap('Gallery');
      expect(r.picture()).toBe('/9j/SIGN');
      expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'No camera' }]);
      await r.tap('Remove picture');
      expect(r.picture()).toBeNull();
      await r.tap('Next Page >');
      // The alert about the camera is still in the list at index 0, so the slide's refusal is at
      // index 1. It also shows that a removed picture counts as missing.
      expect(r.overlays.shown()[1].message).toBe('Please upload Signature photo');
    });
  });

  describe('submission', () => {
    it('needs the family check, then the agreement', async () => {
      const r = await signUp();
      await r.at(10);
      // The three submissions fail in turn on the empty names, on an agreement that was not
      // ticked, and on one ticked and then unticked. The order shows that the family check comes
      // before the agreement.
      await r.tap('Submit Details');
      await r.family();
      await r.tap('Submit Details');
      await r.check(AGREE);
      await r.check(AGREE, false);
      await r.tap('Submit Details');
      expect(r.overlays.shown()).toEqual([
        { header: 'Incorrect Information', message: 'Please enter First Name' },
        { header: 'Error', message: 'Please accept terms &amp; conditions' },
        { header: 'Error', message: 'Please accept terms &amp; conditions' },
      ]);
      expect(r.auth.register).not.toHaveBeenCalled();
    });

    it('registers once with every field in its place, shows the message and returns to login', async () => {
      const r = await signUp();
      await r.at(10);
      await r.family();
      await r.check(AGREE);
      // The reply stays pending across both clicks; if it came at once, the second click could
      // start a registration of its own.
      const reply = deferred<never>();
      r.auth.register.mockReturnValueOnce(reply.promise);
      // The buttons are clicked directly, with no waiting in between, so that the second click
      // falls within the first submission.
      r.control('Submit Details').click();
      r.control('Submit Details').click();
      await r.stable();
      reply.resolve({ bstatus: 1, message: 'Registered' } as never);
      await r.stable();
      // Only the listed fields are compared, so the record may hold further ones without failing
      // the test.
      expect(r.auth.register).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          ...WALKED,
          pfirstName: 'Ravi',
          plastName: 'Das',
          anniversary_date: '2001-01-01',
        }),
      );
      // The second tap, while the first is pending, is no refusal of the terms: nothing at all.
      expect(r.overlays.shown()).toEqual([
        { header: 'Registration Successful!', message: 'Registered' },
      ]);
      expect(r.nav.roots()).toEqual(['LoginPage']);
    });

    it.each<[string | undefined, string]>([
      ['msg_1147', 'Address Proof'],
      ['msg_1204', 'Pan Card Details'],
      ['msg_1300', 'Cement Business'],
      ['msg_4040', FAMILY_TITLE],
      [undefined, FAMILY_TITLE],
    ])('a refusal with %j lands on "%s" and allows a new submission', async (code, title) => {
      const r = await signUp();
      await r.at(10);
      await r.family();
      await r.check(AGREE);
      // Just the first registration is refused; the second gets the default success.
      r.auth.register.mockRejectedValueOnce(refusal({ message: 'Refused', msg_code: code }));
      await r.tap('Submit Details');
      expect(r.title()).toBe(title);
      expect(r.overlays.shown()).toEqual([
        { header: 'Some Error Has Occured', message: 'Refused' },
      ]);
      expect(r.nav.roots()).toEqual([]);
      // The ticked agreement still holds: back on the last slide, the form goes again.
      for (let i = 0; i < 10 && r.title() !== FAMILY_TITLE; i++) await r.tap('Next Page >');
      await r.tap('Submit Details');
      expect(r.auth.register).toHaveBeenCalledTimes(2);
    });

    it('a forced update on success ends there', async () => {
      const r = await signUp();
      await r.at(10);
      await r.family();
      await r.check(AGREE);
      // The flag is the number 1 here and the string '1' in the refusals above; both forms must
      // lead to the update page. Neither the success alert nor the login page may follow.
      r.auth.register.mockResolvedValueOnce({
        bstatus: 1,
        app_version_details: { is_force_update: 1 },
      } as never);
      await r.tap('Submit Details');
      expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
      expect(r.overlays.shown()).toEqual([]);
    });
  });

  describe('date bounds', () => {
    // The clock and the time zone belong to the whole process, so they are restored even when a
    // case fails; otherwise later tests would run with them.
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllEnvs();
    });

    // The birth date limit follows the local day and the other limit the UTC day. At 20:30 UTC on
    // 9 March it is already 02:00 on the 10th in Kolkata, giving 2009-03-10 and 2027-03-09. In the
    // first row, 29 February does not exist in 2010, so the limit becomes 1 March.
    it.each([
      ['UTC', '2028-02-29T12:00:00Z', '2010-03-01', '2028-02-29'],
      ['Asia/Kolkata', '2027-03-09T20:30:00Z', '2009-03-10', '2027-03-09'],
      ['America/Los_Angeles', '2027-03-10T05:00:00Z', '2009-03-09', '2027-03-10'],
    ])('in %s at %s: adults up to %s, other days up to %s', async (zone, now, adult, today) => {
      vi.stubEnv('TZ', zone);
      // Only Date is replaced; timers keep running, so that waiting for the page to settle still
      // works.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const r = await signUp();
      await r.type('Dealer SAP Code *', 'FRM1001');
      await r.tap('Verify');
      await r.choose('Marital Status *', 'Widower');
      // Looks through the whole page and not just the current slide, because the anniversary field
      // is read while slide 0 is in view.
      const max = (label: string) =>
        [...r.fixture.nativeElement.querySelectorAll('app-date-field')]
          .find((f) => f.querySelector('label')?.textContent === label)
          ?.querySelector('input')
          ?.getAttribute('max');
      expect([max('Date of Birth *'), max('Anniversary Date *')]).toEqual([adult, today]);
      await settle();
    });
  });
});
