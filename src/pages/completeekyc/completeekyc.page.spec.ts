import { WritableSignal } from '@angular/core';
import { renderPage } from '../../testing/render';
import { SectionRecord } from '../../service/auth.service';
import { ContentService } from '../../service/content.service';
import { ServiceError } from '../../service/service-error';
import { CompleteekycPageModule } from './completeekyc.module';
import { CompleteekycPage } from './completeekyc.page';

type Fn = (...a: unknown[]) => unknown;

const refusal = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, ...body }, 200, 'OK');

async function ekyc(stored: Record<string, unknown> = { _Token: 'tk' }) {
  const content = {
    insertAdditionalFieldsInfoEkyc: vi.fn(
      async (_t: string, _r: SectionRecord): Promise<unknown> => ({
        bstatus: 1,
        message: 'Saved',
      }),
    ),
  };
  const r = await renderPage<CompleteekycPage>(CompleteekycPageModule, {
    providers: [{ provide: ContentService, useValue: content }],
    stored,
  });
  const page = r.page as unknown as Record<string, Fn> & Record<string, WritableSignal<unknown>>;
  const record = page['userData'] as WritableSignal<SectionRecord>;
  const call = async (name: string, ...args: unknown[]) => {
    await page[name](...args);
    await r.stable();
  };
  return {
    ...r,
    content,
    page,
    call,
    record: () => record(),
    patch: (f: SectionRecord) => record.update((u) => ({ ...u, ...f })),
    title: () => (page['title'] as unknown as () => string)(),
    /** Slides 0 and 1 filled in and passed, the agreement ticked. */
    async ready() {
      this.patch({ pfirstName: 'Asha', plastName: 'Das', gender: 'F', dob: '1980-03-07' });
      this.patch({ mother_name: 'M', mother_dob: '1950-01-01', father_name: 'F' });
      this.patch({ father_dob: '1948-01-01', gcc: 'Acme', acc: '12' });
      await call('nextSlide');
      await call('nextSlide');
      await call('clickAgree', { detail: { checked: true } });
    },
  };
}

describe('CompleteekycPage', () => {
  it('starts blank and "Single"', async () => {
    const r = await ekyc();
    expect(r.record()).toMatchObject({ pfirstName: '', marital_status: 'Single', only_cement: '' });
    expect(r.record().gender).toBeUndefined();
    expect(r.title()).toBe('Family details for Insurance');
    expect(r.nav.roots()).toEqual([]);
  });

  it('sends a member without a token to the login page', async () => {
    const r = await ekyc({});
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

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
    r.patch(fields);
    await r.call('nextSlide');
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
    expect(r.record()).toMatchObject({ gender: 'F', marital_status: 'Single' });
  });

  it('"Skip EKYC" stores the skip and opens home; nothing is sent', async () => {
    const r = await ekyc();
    await r.call('skipEkyc');
    expect(r.store.data.get('skipEkyc')).toBe(1);
    expect(r.nav.roots()).toEqual(['HomePage']);
    expect(r.content.insertAdditionalFieldsInfoEkyc).not.toHaveBeenCalled();
  });

  it('needs a brand, then the agreement ("tearms" as written)', async () => {
    const r = await ekyc();
    await r.ready();
    r.patch({ acc: '' });
    await r.call('validateAndSubmitForm');
    r.patch({ acc: '12' });
    await r.call('clickAgree', { detail: { checked: false } });
    await r.call('validateAndSubmitForm');
    expect(r.overlays.shown()).toEqual([
      { header: 'Incorrect Information', message: 'Please provide atleast one option' },
      { header: 'Error', message: 'Please accept tearms &amp; conditions' },
    ]);
  });

  it('on success stores the e-KYC flag, shows the message and opens home', async () => {
    const r = await ekyc();
    await r.ready();
    await r.call('validateAndSubmitForm');
    expect(r.content.insertAdditionalFieldsInfoEkyc).toHaveBeenCalledWith(
      'tk',
      expect.objectContaining({ pfirstName: 'Asha', gcc: 'Acme', acc: '12' }),
    );
    expect(r.store.data.get('have_additional_contact_info')).toBe('1');
    expect(r.overlays.shown()).toEqual([
      { header: 'Ekyc completed Successfully!', message: 'Saved' },
    ]);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it.each<[string | undefined, string, string[]]>([
    ['msg_1299', 'Other Businesses Dealing in', []],
    ['msg_1300', 'Cement Business', []],
    ['msg_1140', 'Family details for Insurance', []],
    ['msg_1304', 'Family details for Insurance', []],
    // A code of the sign-up's own slides moves nothing here.
    ['msg_1147', 'Cement Business', []],
    ['msg_1009', 'Cement Business', ['LoginPage']],
    ['msg_7777', 'Cement Business', []],
  ])('a refusal %j lands on "%s"', async (code, title, roots) => {
    const r = await ekyc();
    await r.ready();
    r.content.insertAdditionalFieldsInfoEkyc.mockRejectedValueOnce(
      refusal({ message: 'No', msg_code: code }),
    );
    await r.call('validateAndSubmitForm');
    expect(r.title()).toBe(title);
    expect(r.nav.roots()).toEqual(roots);
    expect(r.overlays.shown()).toEqual([{ header: 'Some Error Has Occured', message: 'No' }]);
    expect(r.page['isenabled']()).toBe(true);
    expect(r.store.data.get('_Token')).toBe('tk');
  });
});
