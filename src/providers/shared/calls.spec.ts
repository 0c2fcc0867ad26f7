/*
 * Drives the failure path, the quiet token test and the one-call wrapper, then checks the alerts,
 * page changes and stored data they leave behind. Two tables hold most cases, and single tests
 * cover what does not fit a row. Each test makes its own setup before taking anything from
 * TestBed. handleFailure starts alerts and sign-outs without awaiting them, so checks on those
 * come after settle.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceError } from '../../service/service-error';
import { failure as error, sharedSetup as setup } from '../../testing/shared-setup';
import { settle } from '../../testing/fakes';
import { CallForm, FailureOptions } from './calls';
import { MemberHeader } from './member-header';
import { ThemeService } from './theme.service';

describe('standard failure path', () => {
  // Without alert the test wants no box shown; without pushed it wants no push of the login page.
  // The roots are compared as a whole list.
  type Case = [
    string,
    Record<string, unknown>,
    FailureOptions,
    { alert?: string; roots: string[]; cleared: boolean; pushed?: boolean },
  ];
  // The rows follow the order inside handleFailure: update step, message alert, token test. A
  // forced update returns at the first, so no alert is expected although the message is x. An
  // optional one in the page form puts its prompt in place of the message alert, and
  // is_valid_token '0' still leads to the login page.
  const cases: Case[] = [
    [
      'plain failure: alert only',
      { message: 'Refused' },
      {},
      { alert: 'Refused', roots: [], cleared: false },
    ],
    [
      'invalid token: alert, store cleared, login as root',
      { message: 'Expired', is_valid_token: 0 },
      {},
      { alert: 'Expired', roots: ['LoginPage'], cleared: true },
    ],
    [
      'forced update wins over the token test',
      { message: 'x', is_valid_token: 0, app_version_details: { is_force_update: '1' } },
      {},
      { roots: ['ForceUpdatePage'], cleared: false },
    ],
    [
      'forced update as the number 1',
      { message: 'x', app_version_details: { is_force_update: 1 } },
      {},
      { roots: ['ForceUpdatePage'], cleared: false },
    ],
    [
      'optional update: prompt, no message alert, token test still runs',
      {
        message: 'x',
        is_valid_token: '0',
        app_version_details: { is_force_update: '0', update_message: 'New version' },
      },
      {},
      { alert: 'New version', roots: ['LoginPage'], cleared: true },
    ],
    [
      'without the update step the message shows',
      { message: 'x', app_version_details: { is_force_update: '1' } },
      { update: 'none' },
      { alert: 'x', roots: [], cleared: false },
    ],
    [
      'token test without clearing',
      { message: 'x', is_valid_token: 0 },
      { token: 'keep' },
      { alert: 'x', roots: ['LoginPage'], cleared: false },
    ],
    [
      'token test with the login page pushed',
      { message: 'x', is_valid_token: 0 },
      { token: 'push' },
      { alert: 'x', roots: [], cleared: false, pushed: true },
    ],
    [
      'shared step, forced: ends the handling',
      { message: 'x', is_valid_token: 0, app_version_details: { is_force_update: '1' } },
      { update: 'shared' },
      { roots: ['ForceUpdatePage'], cleared: false },
    ],
    [
      'shared step, optional: prompt and the message alert',
      { message: 'x', app_version_details: { is_force_update: '0', update_message: 'u' } },
      { update: 'shared' },
      { alert: 'x', roots: [], cleared: false },
    ],
  ];

  it.each(cases)('%s', async (_name, body, options, expected) => {
    const t = setup();
    // The theme goes both into the store and into the signal, so a clearing sign-out must show in
    // both and a keeping one in neither.
    await t.store.set('activeTheme', 'theme-dark');
    TestBed.inject(ThemeService).theme.set('theme-dark');
    const header = TestBed.inject(MemberHeader);
    header.show({ first_name: 'Ravi', user_code: 'DLR10234' });
    header.showPoints(12450);
    await t.calls.handleFailure(error(body), options);
    await settle();
    const messages = t.overlays.shown().map((a) => a.message);
    // Contains rather than equals, since two boxes can show: with the shared step, an optional
    // update raises the prompt u beside the alert x.
    if (expected.alert) expect(messages).toContain(expected.alert);
    else expect(messages).toEqual([]);
    expect(t.nav.roots()).toEqual(expected.roots);
    expect(t.store.data.has('activeTheme')).toBe(!expected.cleared);
    expect(TestBed.inject(ThemeService).theme()).toBe(expected.cleared ? '' : 'theme-dark');
    expect(t.nav.calls.some((c) => c.op === 'push' && c.name === 'LoginPage')).toBe(
      !!expected.pushed,
    );
    // Whatever the store keeps, a member sent to the login page leaves nothing in the header.
    const signedOut = expected.roots.includes('LoginPage') || !!expected.pushed;
    // With token 'keep' the stored theme stays, yet roots holds LoginPage, so all three header
    // values must be undefined. A forced update sets another root and leaves the name, code and
    // 12450 points.
    expect([header.fname(), header.userCode(), header.currAvailablePoints()]).toEqual(
      signedOut ? [undefined, undefined, undefined] : ['Ravi', 'DLR10234', 12450],
    );
  });

  it('sanitises server HTML in the alert and keeps the alert over the new root', async () => {
    const t = setup();
    await t.calls.handleFailure(
      error({
        message: '<b>Late</b><img src=x onerror=alert(1)><img src="https://a.example/p.png">',
        is_valid_token: 0,
      }),
    );
    await settle();
    const [alert] = t.overlays.alerts;
    // A picture in an alert loads only from an https address.
    expect(alert.options.message).toBe('<b>Late</b><img><img src="https://a.example/p.png">');
    // The alert is not awaited, so the sign-out goes ahead beneath it; the box must outlast that
    // change of root.
    expect(alert.dismissed).toBe(false);
  });
});

it('the quiet token test empties the header too', async () => {
  const t = setup();
  const header = TestBed.inject(MemberHeader);
  header.showPoints(12450);
  // No settle is needed: quietTokenFailure awaits the sign-out before it answers true. The error
  // carries no version details, so the update step lets it through to the token test.
  expect(await t.calls.quietTokenFailure(error({ is_valid_token: 0 }))).toBe(true);
  expect(header.currAvailablePoints()).toBeUndefined();
  expect(t.nav.roots()).toEqual(['LoginPage']);
});

describe('one call block', () => {
  const forced = { app_version_details: { is_force_update: '1' } };
  const optional = { app_version_details: { is_force_update: '0', update_message: 'u' } };
  type Case = [string, Record<string, unknown>, CallForm, { reply: boolean; roots: string[] }];
  // The gate comes from gate, then update, then 'page'. So gate 'shared' with update 'none' still
  // stops a forced reply, while update 'none' alone hands the same reply back.
  const cases: Case[] = [
    ['a plain reply comes back', { bstatus: 1 }, {}, { reply: true, roots: [] }],
    [
      'a forced update in the reply ends it',
      forced,
      {},
      { reply: false, roots: ['ForceUpdatePage'] },
    ],
    ['an optional update prompts and goes on', optional, {}, { reply: true, roots: [] }],
    [
      'the shared gate, forced',
      forced,
      { update: 'shared' },
      { reply: false, roots: ['ForceUpdatePage'] },
    ],
    [
      'the shared gate on success only',
      forced,
      { gate: 'shared', update: 'none' },
      { reply: false, roots: ['ForceUpdatePage'] },
    ],
    ['no gate', forced, { gate: 'none' }, { reply: true, roots: [] }],
    ['no update step means no gate', forced, { update: 'none' }, { reply: true, roots: [] }],
  ];

  it.each(cases)('%s', async (_name, body, form, expected) => {
    const t = setup();
    const reply = await t.calls.call(async () => body, form);
    await settle();
    // Identity, not equality: the reply must come back as the same object, or as undefined when
    // the gate ended the handling.
    expect(reply).toBe(expected.reply ? body : undefined);
    expect(t.nav.roots()).toEqual(expected.roots);
    expect(t.overlays.noLoadingLeft()).toBe(true);
  });

  it('a failure takes the named form and resolves with nothing', async () => {
    const t = setup();
    const reply = await t.calls.call(
      async () => {
        throw error({ message: 'Expired', is_valid_token: 0 });
      },
      { title: 'Failed', token: 'keep' },
    );
    await settle();
    expect(reply).toBeUndefined();
    expect(t.overlays.shown()).toEqual([{ header: 'Failed', message: 'Expired' }]);
    expect(t.nav.roots()).toEqual(['LoginPage']);
    expect(t.overlays.noLoadingLeft()).toBe(true);
  });

  it("a page's own failure handling replaces the standard path", async () => {
    const t = setup();
    const seen: ServiceError[] = [];
    // The standard path would answer this token with an alert and the login page, so the empty
    // lists below show that it did not run.
    const failure = error({ message: 'x', is_valid_token: 0 });
    const reply = await t.calls.call(
      async () => {
        throw failure;
      },
      { onFailure: (e) => void seen.push(e) },
    );
    await settle();
    expect(reply).toBeUndefined();
    expect(seen).toEqual([failure]);
    expect(t.overlays.shown()).toEqual([]);
    expect(t.nav.calls).toEqual([]);
  });

  it('passes on an error that is not a failed call, with the overlay gone', async () => {
    const t = setup();
    const call = t.calls.call(async () => {
      // A TypeError is not a ServiceError, so call rethrows it before it looks at dropped or
      // onFailure; the overlay must still be taken down.
      throw new TypeError('bug');
    });
    await expect(call).rejects.toThrow('bug');
    expect(t.overlays.noLoadingLeft()).toBe(true);
  });

  it('runs without an overlay when the page names none', async () => {
    const t = setup();
    expect(await t.calls.call(async () => ({}), { loading: 'none' })).toEqual({});
    // The list itself must be empty, as noLoadingLeft also holds after an overlay that came and
    // went.
    expect(t.overlays.loadings).toEqual([]);
  });
});
