/*
 * Checks the cup leaderboard by rendering it over a fake contest service and reading headings,
 * firms and row texts from the DOM. The helper renders without entering, so a case decides when
 * the page loads and may swap the answer between two entries. That is how the cases show that
 * failed or empty replies leave earlier lists in place. Failure rows come from a shared table,
 * which also says what each should lead to.
 */
import { CupLeaderboardReply, ContestService } from '../../service/contest.service';
import { fake } from '../../testing/fakes';
import {
  TOKEN_TESTED,
  expectDismissAlert,
  expectOutcome,
  outcomeRows,
  serviceFailure,
} from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { OrvantaCupLeaderboardPageModule } from './orvanta-cup-leaderboard.module';

/**
 * Scores, attempts and state are the same for all entries, so rows can be told apart only by firm
 * and dealer code.
 */
const entry = (firm: string, code = 'DLR1') => ({
  firm_name: firm,
  successful_attempts: '9',
  attempt_taken: '12',
  external_code: code,
  state_name: 'Odisha',
});

/**
 * The caller has to enter the page itself; until then only the constructor has run and no list has
 * been asked for.
 */
async function board(
  answer: () => Promise<CupLeaderboardReply>,
  stored: Record<string, unknown> = {},
) {
  const contests = fake(ContestService, { getLeaderBoard: answer });
  const r = await renderPage(OrvantaCupLeaderboardPageModule, {
    stored: { _Token: 'tk', ...stored },
    providers: [contests.provider],
  });
  const root = r.fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so line breaks in the template do not affect the
  // comparison.
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
  return { ...r, contests, texts };
}

describe('OrvantaCupLeaderboardPage', () => {
  it.each(outcomeRows(TOKEN_TESTED))('a failed load, %s', async (_key, update, valid, outcome) => {
    const r = await board(() => Promise.reject(serviceFailure(update, valid)));
    await r.enter();
    expectOutcome(r, outcome);
    // Only the rows without an update record are checked for the plain alert; for the others the
    // expected outcome covers what appears.
    if (update === 'none') expectDismissAlert(r.overlays, 'Alert', 'Down');
  });

  it('a failed reload keeps the lists it had', async () => {
    const r = await board(async () => ({
      bstatus: 1,
      leader_board: [entry('Top Traders')],
      my_rank: [entry('My Store')],
    }));
    await r.enter();
    // The replacement answer fails with a valid token, so the page stays open and its kept lists
    // can be read.
    r.contests.getLeaderBoard.mockImplementation(() =>
      Promise.reject(serviceFailure('none', true)),
    );
    await r.enter();
    // Proves that the second load really ran; without it, the unchanged lists below would also
    // pass if the page had never asked again.
    expect(r.contests.getLeaderBoard).toHaveBeenCalledTimes(2);
    expect(r.texts('.heading')).toEqual(['Top 5 Score', 'My Score']);
    expect(r.texts('.firm')).toEqual(['Top Traders', 'My Store']);
  });

  it.each<[string, CupLeaderboardReply, string[], string[], string[]]>([
    // what the reply holds, headings, firms, roots
    [
      'six leaders and my rank under the standard overlay',
      {
        bstatus: 1,
        leader_board: ['A', 'B', 'C', 'D', 'E', 'F'].map((f) => entry(f)),
        my_rank: [entry('Mine', 'DLR9')],
      },
      ['Top 5 Score', 'My Score'],
      ['A', 'B', 'C', 'D', 'E', 'F', 'Mine'],
      [],
    ],
    ['both lists empty', { bstatus: 1, leader_board: [], my_rank: [] }, [], [], []],
    ['neither list', { bstatus: 1 }, [], [], []],
    [
      'my rank only',
      { bstatus: 1, leader_board: [], my_rank: [entry('Mine')] },
      ['My Score'],
      ['Mine'],
      [],
    ],
    [
      'a forced update',
      { bstatus: 1, leader_board: [entry('A')], app_version_details: { is_force_update: '1' } },
      [],
      [],
      ['ForceUpdatePage'],
    ],
    [
      'an optional update',
      { bstatus: 1, leader_board: [entry('A')], app_version_details: { is_force_update: '0' } },
      ['Top 5 Score'],
      ['A'],
      [],
    ],
  ])('a reply with %s', async (name, reply, headings, firms, roots) => {
    // The page starts with empty lists here, so a heading can come only from this reply. In the
    // forced-update row the reply does hold an entry, yet no heading or firm may appear.
    const r = await board(async () => reply);
    await r.enter();
    expect(r.contests.getLeaderBoard).toHaveBeenCalledWith('tk');
    expect(r.texts('ion-title')).toEqual(['Orvanta Cup Leaderboard']);
    expect(r.texts('.heading')).toEqual(headings);
    // The first row expects all six leaders, A to F, under the heading 'Top 5 Score': the page
    // shows the list at the length the reply gives it.
    expect(r.texts('.firm')).toEqual(firms);
    expect(r.nav.roots()).toEqual(roots);
    // The row's name selects the expected alert, so renaming the 'an optional update' row means
    // changing this line as well.
    expect(r.overlays.shown().map((a) => a.header)).toEqual(
      name === 'an optional update' ? ['Update Available'] : [],
    );
    expect(r.overlays.loadings[0].options.message).toContain('Please wait...');
  });

  it('the rows read firm, score over attempts, dealer code and state', async () => {
    const r = await board(async () => ({
      bstatus: 1,
      leader_board: [entry('Top Traders', 'DLR7')],
      my_rank: [entry('My Store', 'DLR9')],
    }));
    await r.enter();
    // Each entry yields four spans in this order, leaders before the member's own: 9 successful
    // attempts out of 12 read '9 / 12'.
    expect(r.texts('.entry .line > span')).toEqual([
      ...['Top Traders', '9 / 12', 'Dealer code : DLR7', 'Odisha'],
      ...['My Store', '9 / 12', 'Dealer code : DLR9', 'Odisha'],
    ]);
    expect(r.texts('.score strong')).toEqual(['9', '9']);
  });

  it('a list the reply gives empty leaves the one shown', async () => {
    const r = await board(async () => ({ bstatus: 1, leader_board: [entry('A')], my_rank: [] }));
    await r.enter();
    // The second reply empties the leaders but brings a rank. The two lists are judged separately,
    // so 'A' remains and 'Mine' is added.
    r.contests.getLeaderBoard.mockImplementation(async () => ({
      bstatus: 1,
      leader_board: [],
      my_rank: [entry('Mine')],
    }));
    await r.enter();
    expect(r.texts('.firm')).toEqual(['A', 'Mine']);
  });

  it('created, it forgets the stored deep link; without a token it asks nothing', async () => {
    const r = await board(async () => ({ bstatus: 1 }), {
      navigatto: 'OrvantaCupPage',
      _Token: '',
    });
    // Waits without entering, which ties the removal of the stored key to the page's creation and
    // not to its first load.
    await r.stable();
    expect(r.store.data.has('navigatto')).toBe(false);
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.contests.getLeaderBoard).not.toHaveBeenCalled();
  });
});
