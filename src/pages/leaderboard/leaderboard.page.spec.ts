/*
 * Runs the leaderboard page against a faked sales service and checks what it renders, which alerts
 * it raises and where it navigates. The name cases call getName directly; the others go through
 * board, which renders the page with a stored token and then triggers its enter hook, since that
 * hook is what starts the load.
 */
import { SalesService } from '../../service/sales.service';
import { fake } from '../../testing/fake-service';
import { renderPage } from '../../testing/render';
import { LeaderboardPageModule } from './leaderboard.module';
import { getName } from './leaderboard.page';

const leader = (rank: number, name = 'Amit') => ({ rank, first_name: name, last_name: 'Das' });

async function board(reply: Record<string, unknown>) {
  // The success status stands before the spread, so a case can replace it through its own reply.
  const sales = fake(SalesService, { getLeaderBoardInfo: async () => ({ bstatus: 1, ...reply }) });
  const r = await renderPage(LeaderboardPageModule, {
    stored: { _Token: 'tk' },
    providers: [sales.provider],
  });
  await r.enter();
  return { ...r, sales };
}

describe('LeaderboardPage', () => {
  it.each([
    [{ first_name: 'Ravi', middle_name: 'K', last_name: 'Rao' }, 'Ravi K Rao'],
    [{ first_name: 'Ravi', middle_name: '', last_name: 'Rao' }, 'Ravi Rao'],
    [{ first_name: 'Ravi', last_name: 'Rao' }, 'Ravi Rao'],
    [{ first_name: 'Ravi', middle_name: null, last_name: '' }, 'Ravi'],
  ])('names %j as %j', (entry, name) => {
    expect(getName(entry)).toBe(name);
  });

  it.each(['1', 1])(
    'shows every leader and centres the third position, mine by %j',
    async (mine) => {
      // Twelve leaders show that the list isn't cut at ten. The carousel rests on index 2, which
      // is rank 3 of the five, and that entry carries the flag, so one slide is both active and
      // mine.
      const r = await board({
        topTen: Array.from({ length: 12 }, (_, i) => leader(i + 1)),
        myPosition: [1, 2, 3, 4, 5].map((n) => ({ ...leader(n), is_current: n === 3 ? mine : 0 })),
      });
      const el = r.fixture.nativeElement as HTMLElement;
      expect(el.querySelectorAll('ion-card.leader')).toHaveLength(12);
      expect(el.querySelector('.slide.active')?.classList).toContain('mine');
      expect(el.querySelectorAll('.slide.mine')).toHaveLength(1);
      expect(r.overlays.shown()).toEqual([]);
      expect(r.overlays.loadings[0].options.message).toContain('Loading, please wait...');
    },
  );

  it('stops before the lists on a forced update', async () => {
    const r = await board({
      topTen: [leader(1)],
      app_version_details: { is_force_update: '1' },
    });
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    expect((r.fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('says an empty top ten is empty; Close sets home as root', async () => {
    // One own position is supplied, so the alert is shown to depend on the top ten alone.
    const r = await board({ topTen: [], myPosition: [leader(9)] });
    expect(r.overlays.shown()).toEqual([{ header: 'Message', message: 'No data available' }]);
    const alert = r.overlays.alerts[0].options;
    expect(alert.backdropDismiss).toBe(true);
    expect(alert.buttons).toMatchObject([{ text: 'Close', role: 'cancel' }]);
    await r.overlays.press('Close');
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'HomePage', params: {} }]);
  });
});
