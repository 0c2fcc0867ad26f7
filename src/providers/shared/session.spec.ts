/*
 * Runs sign-out, sign-in and the token check over the test setup's store and navigation, then
 * reads back what the store still holds, what the menu header shows and which pages were opened.
 * Sign-out and sign-in start their store writes and navigation without waiting for them, so those
 * cases settle before they assert.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../platform/bus';
import { settle } from '../../testing/fakes';
import { sharedSetup as setup } from '../../testing/shared-setup';
import { MemberHeader } from './member-header';
import { SignOutForm } from './session';
import { SignInWrites } from './sign-in';

describe('sign-out and sign-in', () => {
  // Key order counts: the store is filled in this order and its remaining keys are compared as an
  // ordered list.
  const MEMBER = {
    _Token: 'tk',
    have_additional_contact_info: '1',
    userDetails: { first_name: 'Ravi' },
    availablePoints: 12450,
    haveLocationInfo: 1,
    skipEkyc: 0,
    activeTheme: 'theme-dark',
    _lastForceUpdatePrompted: 'then',
  };

  // Of the eight keys, "logout" removes five and leaves three, while "token" removes one and
  // leaves seven.
  it.each<[SignOutForm, string, string[]]>([
    ['clear', 'setRoot', []],
    ['keep', 'setRoot', Object.keys(MEMBER)],
    ['push', 'push', Object.keys(MEMBER)],
    ['logout', 'setRoot', ['skipEkyc', 'activeTheme', '_lastForceUpdatePrompted']],
    ['token', 'setRoot', Object.keys(MEMBER).filter((k) => k !== '_Token')],
  ])('"%s" empties the header, then %s the login page keeping %j', async (form, op, kept) => {
    const t = setup();
    for (const [k, v] of Object.entries(MEMBER)) await t.store.set(k, v);
    const header = TestBed.inject(MemberHeader);
    header.show({ first_name: 'Ravi', last_name: 'Sharma', tier: 'Gold', profile_pic: 'p.jpg' });
    header.showPoints(12450);
    const order: string[] = [];
    // The callback notes how many moves had been made when it ran; 0 shows that it came before the
    // navigation.
    await t.session.signOut(form, () => order.push(`leaving, ${t.nav.calls.length} moves`));
    await settle(50);
    expect([...t.store.data.keys()]).toEqual(kept);
    expect(t.nav.calls).toEqual([{ op, name: 'LoginPage', params: {} }]);
    expect(order).toEqual(['leaving, 0 moves']);
    // This holds for "keep" and "push" too, where the stored summary and points remain.
    expect(
      [header.fname, header.lname, header.tier, header.profilePic, header.currAvailablePoints].map(
        (f) => f(),
      ),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('a sign-in blanks the header and the stored points before its own summary goes out', async () => {
    const t = setup();
    await t.store.set('availablePoints', 12450);
    const header = TestBed.inject(MemberHeader);
    header.show({ first_name: 'Ravi', tier: 'Gold', user_code: 'DLR10234' });
    header.showPoints(12450);
    const published: unknown[] = [];
    TestBed.inject(EventBus).subscribe('userDetails', (d) => published.push(d));
    TestBed.inject(SignInWrites).keep(
      { token: 'tk2', first_name: 'Kiran', userCode: 'DLR10238' },
      'forget',
    );
    await settle(50);
    // Blank rather than "Kiran": keep clears the header and passes the new summary to the bus, not
    // to the header itself.
    expect([header.fname(), header.tier(), header.userCode()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(header.currAvailablePoints()).toBeUndefined();
    expect(t.store.data.has('availablePoints')).toBe(false);
    expect(published).toEqual([{ first_name: 'Kiran', user_code: 'DLR10238' }]);
  });
});

describe('token check', () => {
  // A single space counts as a token and comes back untrimmed; a missing or empty one leads to the
  // login page.
  it.each([
    [undefined, null],
    ['', null],
    [' ', ' '],
    ['abc', 'abc'],
  ])('stored %j gives %j', async (stored, expected) => {
    const t = setup();
    if (stored !== undefined) await t.store.set('_Token', stored);
    expect(await t.session.checkToken()).toBe(expected);
    expect(t.nav.roots()).toEqual(expected === null ? ['LoginPage'] : []);
  });
});
