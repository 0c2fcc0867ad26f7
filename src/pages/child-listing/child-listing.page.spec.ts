/*
 * Checks the member list page with a faked ChildviewService whose answer each test supplies. The
 * page loads in its constructor, so the members helper only renders it and waits for it to settle;
 * no entry step comes before the checks.
 */
import { ChildviewService } from '../../service/childview.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { ChildListingPageModule } from './child-listing.module';

async function members(answer: () => Promise<unknown>) {
  // The cast lets a test answer with bodies that do not fit the typed reply, such as a null list.
  const childview = fake(ChildviewService, { memberLists: answer as () => Promise<never> });
  const r = await renderPage(ChildListingPageModule, {
    stored: { _Token: 'tk' },
    params: { roleId: '38' },
    providers: [childview.provider],
  });
  await r.stable();
  const line = () =>
    (r.fixture.nativeElement as HTMLElement).querySelector('.empty-line')?.textContent?.trim() ??
    null;
  return { ...r, childview, line };
}

/**
 * A refusal under HTTP status 200: bstatus 0 and the reason are in the body.
 */
const failed = async () => {
  throw new ServiceError({ bstatus: 0, message: 'Not now' }, 200, 'OK');
};

describe('ChildListingPage', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['no members', async () => ({ bstatus: 1, member_lists: null }), 'No data available'],
    ['members', async () => ({ bstatus: 1, member_lists: [{ id: 7, company_name: 'A' }] }), null],
    ['a failed call', failed, null],
  ])('an empty member list says so in the page as well: %s', async (_, answer, shown) => {
    const r = await members(answer);
    // After a failed call the line stays away, since the page sets answered only when a reply is
    // applied and so does not call a list empty that it never received.
    expect(r.line()).toBe(shown);
    // The alert the list asks for stays.
    expect(r.overlays.shown().length).toBe(shown || answer === failed ? 1 : 0);
  });

  it('asks for the members of the role and opens the one tapped', async () => {
    const r = await members(async () => ({
      bstatus: 1,
      member_lists: [{ id: 7, company_name: 'Nayak Traders', id_extern01: 'SD70' }],
    }));
    expect(r.childview.memberLists).toHaveBeenCalledWith('tk', '38');
    expect(r.text()).toContain('(SD70)');
    await r.tap('Open Nayak Traders');
    expect(r.nav.calls).toEqual([
      { op: 'push', name: 'ChildIntermediatePage', params: { memberId: 7 } },
    ]);
  });
});
