/*
 * Puts the same update record through the two prompts, the pages' own and the shared one, and
 * compares when they ask. They agree well inside and well outside the 8-hour window but part at
 * its exact edge and when the store cannot be read. Further cases cover the stored time, the
 * address opened by "Update" and the reading of stamps.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/fakes';
import { sharedSetup as setup } from '../../testing/shared-setup';
import { promptStamp, readPromptStamp } from '../app-update/update-time';

const HOUR = 3_600_000;

describe('update prompt windows', () => {
  const record = {
    is_force_update: '0',
    update_message: 'Please update',
    store_url: 'https://store.example/app',
  };
  // The clock stands still, so no window depends on how long the machine takes.
  const NOW = new Date(2027, 0, 1, 12, 0, 0);
  // Works from NOW and not from the current time, because the table of cases below is built before
  // beforeEach sets the clock.
  const ago = (ms: number) => promptStamp(new Date(NOW.getTime() - ms));
  // Only Date is replaced; timers and promises run as usual, so the awaited steps can still
  // finish.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // With the clock at 12:00:00, the second row's stamp is 04:01:00, a minute inside the window,
  // and the third's is 03:59:59, a second past it.
  it.each([
    ['never shown', undefined, true, true],
    ['7 h 59 min ago', ago(8 * HOUR - 60_000), false, false],
    ['8 h 1 s ago', ago(8 * HOUR + 1000), true, true],
    ['an unreadable time', 'garbage', true, true],
  ])('%s: page form prompts %s, shared form %s', async (_n, last, page, shared) => {
    for (const form of ['page', 'shared'] as const) {
      const t = setup();
      if (last !== undefined) await t.store.set('_lastForceUpdatePrompted', last);
      if (form === 'page') await t.updates.getUpdateMessage(record);
      else await t.appUpdate.checkUpdate(record);
      await settle();
      const prompted = t.overlays.shown().some((a) => a.header === 'Update Available');
      expect(prompted).toBe(form === 'page' ? page : shared);
      // Both forms run within one test, so the reset has to be done here for the second to start
      // with new services and an empty store.
      TestBed.resetTestingModule();
    }
  });

  it('at exactly 8 hours only the shared form prompts', async () => {
    for (const form of ['page', 'shared'] as const) {
      const t = setup();
      // From 04:00 to 12:00 is exactly 28,800,000 ms: the page form needs more than that, the
      // shared form is content with it.
      await t.store.set('_lastForceUpdatePrompted', promptStamp(new Date(2027, 0, 1, 4, 0, 0)));
      if (form === 'page') await t.updates.getUpdateMessage(record);
      else await t.appUpdate.checkUpdate(record);
      await settle();
      expect(t.overlays.shown().length).toBe(form === 'page' ? 0 : 1);
      TestBed.resetTestingModule();
    }
  });

  it('an unreadable store: the page form prompts, the shared form stays silent', async () => {
    for (const form of ['page', 'shared'] as const) {
      const t = setup();
      // The page form treats a failed read as a prompt that is due.
      t.store.failReads = true;
      if (form === 'page') await t.updates.getUpdateMessage(record);
      else await t.appUpdate.checkUpdate(record);
      await settle();
      expect(t.overlays.shown().length).toBe(form === 'page' ? 1 : 0);
      TestBed.resetTestingModule();
    }
  });

  it('stores the prompt time at once, and "Update" hands only a safe address on', async () => {
    const t = setup();
    await t.updates.getUpdateMessage(record);
    await settle();
    const stamp = readPromptStamp(t.store.data.get('_lastForceUpdatePrompted'));
    expect(stamp).toBe(NOW.getTime());
    await t.overlays.press('Update');
    // The clock has not moved since the stamp was stored, so this call is inside the window and
    // adds no alert.
    await t.updates.getUpdateMessage({ ...record, store_url: 'javascript:alert(1)' });
    expect(t.overlays.alerts).toHaveLength(1);
    // Without the stamp the prompt is due again, now with a script address; after "Update" the
    // list of opened addresses must still hold the first one alone.
    t.store.data.clear();
    await t.updates.getUpdateMessage({ ...record, store_url: 'javascript:alert(1)' });
    await t.overlays.press('Update');
    expect(t.opener.opened).toEqual(['https://store.example/app']);
  });

  it('the shared prompt opens the store address on "Update"', async () => {
    const t = setup();
    await t.appUpdate.checkUpdate(record);
    await settle();
    expect(
      t.overlays.alerts[0].options.buttons?.map((b) => (typeof b === 'string' ? b : b.text)),
    ).toEqual(['Cancel', 'Update']);
    await t.overlays.press('Update');
    await settle();
    expect(t.opener.opened).toEqual(['https://store.example/app']);
  });

  it('reads the stored stamp back to the second, in any offset', () => {
    // 15:07:09 less 5 h 30 min is 09:37:09 UTC; months count from 0, so 2 is March.
    expect(readPromptStamp('Fri Mar 05 2021 15:07:09 GMT+0530 (India Standard Time)')).toBe(
      Date.UTC(2021, 2, 5, 9, 37, 9),
    );
    // A negative offset is added back: 15:07:09 plus one hour is 16:07:09 UTC.
    expect(readPromptStamp('Fri Mar 05 2021 15:07:09 GMT-0100')).toBe(
      Date.UTC(2021, 2, 5, 16, 7, 9),
    );
    expect(readPromptStamp('')).toBeNull();
  });
});
