/*
 * Checks the role picker: how ids are compared, what is preselected, which role id Search passes
 * on, and what an empty or failed load shows. The roles helper renders the page but does not enter
 * it. The load belongs to ionViewWillEnter, so each page test calls enter itself before it looks
 * at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ChildviewService } from '../../service/childview.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { ChildRolesPageModule } from './child-roles.module';
import { sameRole } from './child-roles.page';

async function roles(answer: () => Promise<unknown>) {
  const childview = fake(ChildviewService, { memberRoles: answer as () => Promise<never> });
  const r = await renderPage(ChildRolesPageModule, {
    stored: { _Token: 'tk' },
    providers: [childview.provider],
  });
  return { ...r, childview, search: () => r.tap('Search') };
}

const ROLES = [
  { id: '38', name: 'Sub Dealer' },
  { id: '40', name: 'Contractor' },
];

describe('ChildRolesPage', () => {
  // Compared as texts alone, undefined would equal 'undefined' and null would equal null; the last
  // two rows make sure that an absent id matches no role.
  it.each<[unknown, unknown, boolean]>([
    [38, '38', true],
    ['40', 40, true],
    ['38', '380', false],
    [undefined, 'undefined', false],
    [null, null, false],
  ])('counts %j and %j as the same role: %j', (a, b, same) => {
    expect(sameRole(a, b)).toBe(same);
  });

  it('preselects the server default and sends it on, matched or not', async () => {
    // The number 40 finds the role with the text id '40' and shows its name. '77' finds none, so
    // the select is blank, yet Search still sends '77'.
    for (const [value, shown] of [
      [40, 'Contractor'],
      ['77', ''],
    ] as const) {
      const r = await roles(async () => ({
        bstatus: 1,
        member_hierarchies: ROLES,
        default_selected_value: value,
      }));
      await r.enter();
      expect(await r.shown('Select Role')).toBe(shown);
      await r.search();
      expect(r.nav.calls.at(-1)).toEqual({
        op: 'push',
        name: 'ChildListingPage',
        params: { roleId: value },
      });
      // Each pass configures TestBed anew, which is possible only after the previous page and its
      // injector are gone.
      r.fixture.destroy();
      TestBed.resetTestingModule();
    }
  });

  it('sends the role the member chose', async () => {
    const r = await roles(async () => ({
      bstatus: 1,
      member_hierarchies: ROLES,
      default_selected_value: 40,
    }));
    await r.enter();
    await r.choose('Select Role', '38');
    expect(await r.shown('Select Role')).toBe('Sub Dealer');
    await r.search();
    expect(r.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'ChildListingPage',
      params: { roleId: '38' },
    });
  });

  it('a failed call keeps "38" and says why', async () => {
    const r = await roles(async () => {
      throw new ServiceError({ bstatus: 0, message: 'Not now' }, 200, 'OK');
    });
    await r.enter();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Not now' }]);
    // The '38' is the configured default, set at the start of the entry. A failed call never
    // reaches apply, which would have replaced it.
    await r.search();
    expect(r.nav.calls.at(-1)).toMatchObject({ params: { roleId: '38' } });
  });

  it('says an empty list before the update prompt', async () => {
    const r = await roles(async () => ({
      bstatus: 1,
      member_hierarchies: [],
      default_selected_value: '39',
      app_version_details: { is_force_update: '0', update_message: 'New', store_url: 'x' },
    }));
    await r.enter();
    expect(r.overlays.shown().map((a) => a.header)).toEqual(['Message!', 'Update Available']);
    // The first alert is the one for the empty list; the page's 'switchableClose' lets a tap
    // outside dismiss it.
    expect(r.overlays.alerts[0].options.backdropDismiss).toBe(true);
  });
});

describe('an empty role list says so in the page as well', () => {
  const line = (r: { fixture: { nativeElement: HTMLElement } }) =>
    r.fixture.nativeElement.querySelector('.empty-line')?.textContent?.trim() ?? null;
  const failed = async () => {
    throw new ServiceError({ bstatus: 0, message: 'Not now' }, 200, 'OK');
  };

  it.each<[string, () => Promise<unknown>, string | null]>([
    ['no roles', async () => ({ bstatus: 1, member_hierarchies: [] }), 'No data available'],
    ['roles', async () => ({ bstatus: 1, member_hierarchies: ROLES }), null],
    ['a failed call', failed, null],
  ])('Member Roles, %s', async (_, answer, shown) => {
    const r = await roles(answer);
    // Before the entry the list is empty as well, but no answer has come, so the page must not yet
    // say that there is no data.
    expect(line(r)).toBeNull();
    await r.enter();
    expect(line(r)).toBe(shown);
  });
});
