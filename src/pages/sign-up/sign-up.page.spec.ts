import { TestBed } from '@angular/core/testing';
import { WritableSignal } from '@angular/core';
import { FakePictures, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { AuthService, SignUpRecord } from '../../service/auth.service';
import { ServiceError } from '../../service/service-error';
import { SignUpPageModule } from './sign-up.module';
import { SignUpPage } from './sign-up.page';

type Fn = (...a: unknown[]) => unknown;

/** A reply the test releases when it wants. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const refusal = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, ...body }, 200, 'OK');

async function signUp() {
  const auth = {
    verifyFirm: vi.fn(async (_r: SignUpRecord): Promise<unknown> => ({
      bstatus: 1,
      external_id: 'FRM1001',
      firm_name: 'Shree Balaji Traders',
    })),
    stateDistrictByPincode: vi.fn(async (_pin: string): Promise<unknown> => ({
      bstatus: 1,
      state_district: {
        state_id: '21',
        state_name: 'Odisha',
        cities: { city_id: '301', city_name: 'Khordha' },
      },
    })),
    register: vi.fn(async (_r: SignUpRecord): Promise<unknown> => ({
      bstatus: 1,
      message: 'Registered',
    })),
  };
  const r = await renderPage<SignUpPage>(SignUpPageModule, {
    providers: [{ provide: AuthService, useValue: auth }],
  });
  const page = r.page as unknown as Record<string, Fn> & Record<string, WritableSignal<unknown>>;
  const call = async (name: string, ...args: unknown[]) => {
    await page[name](...args);
    await r.stable();
  };
  const record = () => (page['userData'] as WritableSignal<SignUpRecord>)();
  const patch = (fields: SignUpRecord) =>
    (page['userData'] as WritableSignal<SignUpRecord>).update((u) => ({ ...u, ...fields }));
  return {
    ...r,
    auth,
    page,
    call,
    record,
    patch,
    title: () => (page['title'] as unknown as () => string)(),
    slide: () => (page['slide'] as unknown as () => number)(),
    pictures: TestBed.inject(FakePictures),
    /** Verifies the demo firm and shows the given slide. */
    async at(slide: number) {
      patch({ externalId: 'FRM1001' });
      await call('verifyDealer');
      page['title_array_position'].set(slide + 1);
      await r.stable();
    },
    /** A key release in a digits field holding the text. */
    key: (name: string, text: string) => call(name, { target: { value: text } }),
  };
}

describe('SignUpPage', () => {
  it('asks for a SAP code by toast and sends a code of blanks as typed', async () => {
    const r = await signUp();
    await r.call('verifyDealer');
    expect(r.overlays.toasts.map((t) => t.options.message)).toEqual(['Please enter your SAP Code']);
    expect(r.auth.verifyFirm).not.toHaveBeenCalled();
    r.patch({ externalId: '  ' });
    await r.call('verifyDealer');
    expect(r.auth.verifyFirm).toHaveBeenCalledWith({ externalId: '  ' });
  });

  it('the firm and the personal details as typed and chosen on the screen', async () => {
    const r = await signUp();
    await r.type('Dealer SAP Code *', 'frm1001');
    await r.tap('Verify');
    expect(r.auth.verifyFirm).toHaveBeenCalledWith({ externalId: 'frm1001' });
    await r.type('First Name *', 'Ravi');
    await r.type('Last Name *', 'Das');
    await r.type('Mobile Number *', '9876512345');
    await r.choose('Gender *', 'M');
    await r.choose('Marital Status *', 'Married');
    await r.tap('Next Page >');
    // Every field above passes, each into its own place; the birth date is asked for next.
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please choose your Date of Birth' },
    ]);
    expect(r.record()).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Das',
      mobile: '9876512345',
      gender: 'M',
      marital_status: 'Married',
    });
  });

  it('opens slide 0 on a verified firm with a blank record; another status keeps the screen', async () => {
    const r = await signUp();
    r.patch({ externalId: 'frm1001', firstName: 'typed before' });
    await r.call('verifyDealer');
    expect(r.record()).toEqual({ externalId: 'FRM1001' });
    expect(r.title()).toBe('Personal Details');
    expect(r.text()).toContain('Shree Balaji Traders (FRM1001)');
    await r.call('prevSlide');
    expect(r.title()).toBe('Verify Firm');
    expect(r.record().externalId).toBe('');
    r.auth.verifyFirm.mockResolvedValueOnce({ bstatus: 2, external_id: 'X' });
    r.patch({ externalId: 'FRM1001' });
    await r.call('verifyDealer');
    expect(r.record()).toEqual({});
    expect(r.title()).toBe('Verify Firm');
    expect(r.overlays.shown()).toEqual([]);
  });

  it('shows a refused verification under "Alert"; an update record shows only its prompt', async () => {
    const r = await signUp();
    r.patch({ externalId: 'FRM9' });
    r.auth.verifyFirm.mockRejectedValueOnce(refusal({ message: 'Firm not found' }));
    await r.call('verifyDealer');
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Firm not found' }]);
    expect(r.record().externalId).toBe('FRM9');
    r.auth.verifyFirm.mockRejectedValueOnce(
      refusal({ message: 'Old', app_version_details: { is_force_update: '1' } }),
    );
    await r.call('verifyDealer');
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    expect(r.overlays.shown()).toHaveLength(1);
  });

  it('checks a slide only when leaving it forward', async () => {
    const r = await signUp();
    await r.at(0);
    await r.call('nextSlide');
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please enter First Name' },
    ]);
    expect(r.title()).toBe('Personal Details');
    await r.at(9);
    await r.call('prevSlide');
    expect(r.title()).toBe('Other Businesses Dealing in');
    await r.call('nextSlide');
    expect(r.overlays.shown()[1]).toEqual({
      header: 'Incorrect Information',
      message: 'Please provide atleast one option',
    });
  });

  describe('pin codes', () => {
    it('keep digits only and look up at six, filling lists and choices', async () => {
      const r = await signUp();
      await r.at(5);
      await r.key('firmPincodeChange', '75100a1');
      expect(r.auth.stateDistrictByPincode).toHaveBeenCalledExactlyOnceWith('751001');
      expect(r.record()).toMatchObject({
        firmPinCode: '751001',
        firmStateId: '21',
        firmDistrictId: '301',
      });
      expect(r.page['firmStatesDisplay']()).toEqual([{ id: '21', name: 'Odisha' }]);
      expect(r.page['firmDistrictsData']()).toEqual([{ id: '301', name: 'Khordha' }]);
      expect(r.overlays.noLoadingLeft()).toBe(true);
      await r.key('firmPincodeChange', '7510012');
      expect(r.record().firmPinCode).toBe('751001');
      expect(r.auth.stateDistrictByPincode).toHaveBeenCalledTimes(2);
      await r.key('firmPincodeChange', '75100');
      expect(r.record()).toMatchObject({
        firmPinCode: '75100',
        firmStateId: '',
        firmDistrictId: '',
      });
      expect(r.page['firmStatesDisplay']()).toEqual([]);
      expect(r.page['firmDistrictsData']()).toEqual([]);
    });

    it('ignore a reply to a pin since changed, and a failure but for its update', async () => {
      const r = await signUp();
      await r.at(6);
      const late = deferred<unknown>();
      r.auth.stateDistrictByPincode.mockReturnValueOnce(late.promise);
      const pending = r.page['pincodeChange']({ target: { value: '753001' } });
      await r.key('pincodeChange', '75300');
      late.resolve({ bstatus: 1, state_district: { state_id: '21', cities: { city_id: '305' } } });
      await pending;
      await r.stable();
      expect(r.record()).toMatchObject({ pinCode: '75300', stateId: '', districtId: '' });
      expect(r.page['states']()).toEqual([]);
      r.auth.stateDistrictByPincode.mockRejectedValueOnce(refusal({ message: 'Invalid pincode' }));
      await r.key('pincodeChange', '999999');
      expect(r.overlays.shown()).toEqual([]);
      r.auth.stateDistrictByPincode.mockRejectedValueOnce(
        refusal({ app_version_details: { is_force_update: '1' } }),
      );
      await r.key('pincodeChange', '999999');
      expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    });

    it('"Same as firm address" copies the firm address at the tick', async () => {
      const r = await signUp();
      await r.at(5);
      r.patch({ firmAddressLine1: 'Shop 4', firmAddressLine2: 'Main Road', firmCity: 'Puri' });
      await r.key('firmPincodeChange', '751001');
      await r.call('sameLikeFirmAddress', { detail: { checked: true } });
      r.patch({ firmAddressLine1: 'changed later' });
      expect(r.record()).toMatchObject({
        addressLine1: 'Shop 4',
        addressLine2: 'Main Road',
        city: 'Puri',
        pinCode: '751001',
        stateId: '21',
        districtId: '301',
      });
      expect(r.page['districtsData']()).toEqual([{ id: '301', name: 'Khordha' }]);
    });
  });

  describe('pictures', () => {
    it('ask for 40 % JPEG at 400 x 400 from the rear camera; the library is measured', async () => {
      const r = await signUp();
      await r.at(1);
      r.pictures.answer('x'.repeat(4_096_074), 'y'.repeat(4_096_075), 'z'.repeat(5_000_000));
      await r.call('openFileFromDevice', 'profileImg');
      expect(r.record().profileImg).toHaveLength(4_096_074);
      await r.call('openFileFromDevice', 'profileImg');
      expect(r.overlays.shown()).toEqual([
        { header: 'Wrong Image', message: 'Image should be less than 2MB' },
      ]);
      expect(r.record().profileImg).toHaveLength(4_096_074);
      await r.call('openCamera', 'profileImg');
      expect(r.record().profileImg).toHaveLength(5_000_000);
      const size = { width: 400, height: 400 };
      expect(r.pictures.requests).toEqual([
        { source: 'library', direction: 'rear', quality: 40, size, correctOrientation: undefined },
        { source: 'library', direction: 'rear', quality: 40, size, correctOrientation: undefined },
        { source: 'camera', direction: 'rear', quality: 40, size, correctOrientation: true },
      ]);
    });

    it('keep the slot on a cancel (silently) and on an error (with its text); the cross empties it', async () => {
      const r = await signUp();
      await r.at(4);
      r.pictures.answer('/9j/SIGN', { kind: 'cancel' }, { kind: 'error', message: 'No camera' });
      await r.call('openCamera', 'signatureImg');
      await r.call('openCamera', 'signatureImg');
      await r.call('openFileFromDevice', 'signatureImg');
      expect(r.record().signatureImg).toBe('/9j/SIGN');
      expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'No camera' }]);
      const img = (r.fixture.nativeElement as HTMLElement).querySelector('app-picture-slot img');
      expect(img?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/SIGN');
      await r.call('removeImg', 'signatureImg');
      expect(r.record().signatureImg).toBe('');
      await r.call('nextSlide');
      expect(r.overlays.shown()[1].message).toBe('Please upload Signature photo');
    });
  });

  describe('submission', () => {
    const family: SignUpRecord = {
      pfirstName: 'Ravi',
      plastName: 'Das',
      marital_status: 'Widower',
      anniversary_date: '2001-01-01',
    };

    it('needs the family check, then the agreement', async () => {
      const r = await signUp();
      await r.at(10);
      await r.call('validateAndSubmitForm');
      r.patch(family);
      await r.call('validateAndSubmitForm');
      await r.call('clickAgree', { detail: { checked: true } });
      await r.call('clickAgree', { detail: { checked: false } });
      await r.call('validateAndSubmitForm');
      expect(r.overlays.shown()).toEqual([
        { header: 'Incorrect Information', message: 'Please enter First Name' },
        { header: 'Error', message: 'Please accept terms &amp; conditions' },
        { header: 'Error', message: 'Please accept terms &amp; conditions' },
      ]);
      expect(r.auth.register).not.toHaveBeenCalled();
    });

    it('registers once, shows the message and returns to the login page', async () => {
      const r = await signUp();
      await r.at(10);
      r.patch(family);
      await r.call('clickAgree', { detail: { checked: true } });
      const reply = deferred<unknown>();
      r.auth.register.mockReturnValueOnce(reply.promise);
      const first = r.page['validateAndSubmitForm']();
      await r.call('validateAndSubmitForm');
      reply.resolve({ bstatus: 1, message: 'Registered' });
      await first;
      await r.stable();
      expect(r.auth.register).toHaveBeenCalledExactlyOnceWith({ externalId: 'FRM1001', ...family });
      expect(r.overlays.shown()).toEqual([
        { header: 'Error', message: 'Please accept terms &amp; conditions' },
        { header: 'Registration Successful!', message: 'Registered' },
      ]);
      expect(r.nav.roots()).toEqual(['LoginPage']);
    });

    it.each<[string | undefined, string]>([
      ['msg_1147', 'Address Proof'],
      ['msg_1204', 'Pan Card Details'],
      ['msg_1300', 'Cement Business'],
      [
        'msg_4040',
        'Family Details for Insurance (Insurance is subject to qualify in the related Tier)',
      ],
      [
        undefined,
        'Family Details for Insurance (Insurance is subject to qualify in the related Tier)',
      ],
    ])('a refusal with %j lands on "%s" and allows a new submission', async (code, title) => {
      const r = await signUp();
      await r.at(10);
      r.patch(family);
      await r.call('clickAgree', { detail: { checked: true } });
      r.auth.register.mockRejectedValueOnce(refusal({ message: 'Refused', msg_code: code }));
      await r.call('validateAndSubmitForm');
      expect(r.title()).toBe(title);
      expect(r.overlays.shown()).toEqual([
        { header: 'Some Error Has Occured', message: 'Refused' },
      ]);
      expect(r.page['isenabled']()).toBe(true);
      expect(r.nav.roots()).toEqual([]);
    });

    it('a forced update on success ends there', async () => {
      const r = await signUp();
      await r.at(10);
      r.patch(family);
      await r.call('clickAgree', { detail: { checked: true } });
      r.auth.register.mockResolvedValueOnce({
        bstatus: 1,
        app_version_details: { is_force_update: 1 },
      });
      await r.call('validateAndSubmitForm');
      expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
      expect(r.overlays.shown()).toEqual([]);
    });
  });

  describe('date bounds', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllEnvs();
    });

    it.each([
      ['UTC', '2028-02-29T12:00:00Z', '2010-03-01', '2028-02-29'],
      ['Asia/Kolkata', '2027-03-09T20:30:00Z', '2009-03-10', '2027-03-09'],
      ['America/Los_Angeles', '2027-03-10T05:00:00Z', '2009-03-09', '2027-03-10'],
    ])('in %s at %s: adults up to %s, other days up to %s', async (zone, now, adult, today) => {
      vi.stubEnv('TZ', zone);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const r = await signUp();
      r.page['ionViewWillEnter']();
      expect([r.page['tomorrowDate'](), r.page['todayDate']()]).toEqual([adult, today]);
      await settle();
    });
  });
});
