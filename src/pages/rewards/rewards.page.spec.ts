/*
 * Renders the rewards page against a faked RewardService and checks what it requests, shows and
 * navigates to. The `catalogue` helper queues replies for page 1 and returns readers for the
 * cards, the popover and the page-1 requests. The queue is used up in order, so an entry or a
 * filter close takes the next reply, and the order of steps in a test matters. The quiet paging
 * test builds its own fake because page 2 has to fail there, and the last table calls
 * `productPicture` without rendering.
 */
import { RewardService } from '../../service/reward.service';
import { ServiceError } from '../../service/service-error';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { RewardsPageModule } from './rewards.module';
import { productPicture } from './rewards.page';

/**
 * A refusal carried by an HTTP 200: bstatus is 0 in the body. The fields are spread last, so a
 * test can replace the message or add a code.
 */
const fail = (fields: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, message: 'No more rewards to show', ...fields }, 200, 'OK');

/**
 * Name and price follow from the id: product(2) is "P2" at 20 points.
 */
const product = (id: number) => ({ productId: id, productName: `P${id}`, pricePoints: id * 10 });

/**
 * Replies are functions, called when page 1 is requested; one that returns a ServiceError makes
 * that request fail. Values in `stored` are merged over the default token.
 */
async function catalogue(replies: (() => unknown)[], stored: Record<string, unknown> = {}) {
  // A copy, because shift() below would otherwise empty the caller's array.
  const queue = [...replies];
  const rewards = fake(RewardService, {
    getCatalogProducts: async (_token: string, page: number) => {
      // A list that does not fill the screen asks for page 2 at once.
      if (page > 1) return { bstatus: 1 };
      // Once the queue is empty, further page-1 requests succeed with no products, so a test lists
      // just the replies it cares about.
      const next = queue.shift();
      const value = next ? next() : { bstatus: 1, products: [] };
      if (value instanceof ServiceError) throw value;
      // A fixture stands for whatever reply the test gives.
      return value as never;
    },
  });
  const r = await renderPage(RewardsPageModule, {
    stored: { _Token: 'tk', ...stored },
    providers: [rewards.provider],
  });
  // Entry alone does not wait for the follow-up request for page 2; the pause and the second
  // stabilising let it finish before a test reads the page.
  const enter = async () => {
    await r.enter();
    await settle(30);
    await r.stable();
  };
  /** The names on the reward cards shown. */
  const names = () =>
    [...(r.fixture.nativeElement as HTMLElement).querySelectorAll('.reward-card .name')].map(
      (n) => n.textContent,
    );
  /** Taps the funnel; resolves with what the filter popover was opened with. */
  const openFilter = async () => {
    await r.tap('Filter rewards');
    await settle();
    await r.stable();
    // The latest popover call counts, since a test may open the filter twice; without one the
    // result is undefined.
    return r.nav.calls.filter((c) => c.op === 'popover').at(-1)?.params;
  };
  // Recorded arguments are token, page and filter, so c[1] === 1 drops the follow-up requests for
  // page 2. The page replaces its filter object instead of changing it, so an earlier call still
  // shows the filter it was sent with.
  const filterArgs = () =>
    rewards.getCatalogProducts.mock.calls.map((c) => c as unknown[]).filter((c) => c[1] === 1);
  // `enter` comes after the spread and so replaces the plain one from renderPage.
  return { ...r, rewards, names, enter, openFilter, filterArgs };
}

describe('RewardsPage', () => {
  it('without a stored token sets the login page as root and asks for nothing', async () => {
    const r = await catalogue([], { _Token: '' });
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.rewards.getCatalogProducts).not.toHaveBeenCalled();
  });

  it('takes the bounds from every reply and keeps them when a reply has no minMax', async () => {
    const r = await catalogue([
      () => ({
        bstatus: 1,
        products: [product(1)],
        categories: [{ categoryId: 0, categoryName: 'All' }],
        minMax: { min: 100, max: 900 },
      }),
      () => ({ bstatus: 1, products: [product(2)] }),
    ]);
    await r.enter();
    // The second entry replaces the first list instead of adding to it: P1 is gone when P2 shows.
    expect(r.names()).toEqual(['P1']);
    await r.enter();
    expect(r.names()).toEqual(['P2']);
    // The second reply had no bounds: the first reply's stay, for the filter to offer.
    expect(await r.openFilter()).toEqual({
      categories: [{ categoryId: 0, categoryName: 'All' }],
      minPrice: 100,
      maxPrice: 900,
      filter: {},
    });
    // Both entries and the filter closed without a choice each ask for page 1 afresh.
    expect(r.filterArgs().map((a) => [a[1], a[2]])).toEqual(Array(3).fill([1, {}]));
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  // Without a products field there are no rows to add, and that must raise no alert.
  it('counts a success without products as an empty page', async () => {
    const r = await catalogue([() => ({ bstatus: 1 })]);
    await r.enter();
    expect(r.names()).toEqual([]);
    expect(r.overlays.shown()).toEqual([]);
  });

  // Columns: case name, error, expected alert messages, expected root pages. The end code reaches
  // the member as an alert here because it answers page 1; on a later page it stays quiet.
  it.each<[string, ServiceError, string[], (string | undefined)[]]>([
    ['the end code', fail({ msg_code: 'msg_1048' }), ['No more rewards to show'], []],
    [
      'an invalid token',
      fail({ message: 'Session expired', is_valid_token: 0 }),
      ['Session expired'],
      ['LoginPage'],
    ],
  ])('a failed first page with %s alerts in the server words', async (_n, error, alerts, roots) => {
    // userDetails is stored as a marker: it must survive an ordinary refusal and be gone once the
    // login page becomes root.
    const r = await catalogue([() => error], { userDetails: { first_name: 'A' } });
    await r.enter();
    expect(r.overlays.shown().map((a) => [a.header, a.message])).toEqual(
      alerts.map((m) => ['Alert', m]),
    );
    expect(r.nav.roots()).toEqual(roots);
    expect(r.store.data.has('userDetails')).toBe(roots.length === 0);
    expect(r.names()).toEqual([]);
  });

  it('applies the filter a popover hands back, and reloads page 1 also when closed without one', async () => {
    const r = await catalogue([
      () => ({ bstatus: 1, products: [product(1)], minMax: { min: 5, max: 50 } }),
    ]);
    await r.enter();
    // The fake navigation hands this back as the popover's result. The page renames `category` to
    // `categoryId` and keeps both prices.
    r.nav.modalResult = { category: '7', minPrice: 10, maxPrice: 40 };
    // The popover still gets an empty filter, because its parameters are built before the result
    // is applied.
    expect(await r.openFilter()).toEqual({ categories: [], minPrice: 5, maxPrice: 50, filter: {} });
    expect(r.nav.calls.find((c) => c.op === 'popover')?.name).toBe('RewardsFilterPage');
    // A close without a result leaves the filter as it was, so the third request repeats the
    // second one's filter.
    r.nav.modalResult = undefined;
    await r.openFilter();
    const filter = { categoryId: '7', minPrice: 10, maxPrice: 40 };
    expect(r.filterArgs().map((a) => [a[1], a[2]])).toEqual([
      [1, {}],
      [1, filter],
      [1, filter],
    ]);
  });

  it('a short page is followed by the next page quietly, on the first entry and on every return', async () => {
    // Page 1 succeeds on every request and page 2 fails with the end code, a mix the queue in
    // `catalogue` cannot give.
    const rewards = fake(RewardService, {
      getCatalogProducts: async (_token: string, page: number) => {
        if (page === 1) return { bstatus: 1, products: [product(1), product(2)] } as never;
        throw fail({ msg_code: 'msg_1048' });
      },
    });
    const r = await renderPage(RewardsPageModule, {
      stored: { _Token: 'tk' },
      providers: [rewards.provider],
    });
    const pagesAsked = () => rewards.getCatalogProducts.mock.calls.map((c) => c[1]);
    // The recorded calls are not cleared between entries, so the second round expects the first
    // round's pages 1, 2 followed by its own 1, 2.
    for (const asked of [
      [1, 2],
      [1, 2, 1, 2],
    ]) {
      await r.enter();
      // The request for page 2 follows on its own after page 1 is drawn, so the test polls for it.
      // The pause afterwards gives a wrong alert time to appear.
      await vi.waitFor(() => expect(pagesAsked()).toEqual(asked));
      await settle(30);
      await r.stable();
      // The member scrolled to nothing: no "No more" alert, and the two cards stay.
      expect(r.overlays.shown()).toEqual([]);
      expect(r.text()).toContain('P1');
      expect(r.text()).toContain('P2');
    }
  });

  // Base and file name are joined as they are: a base ending in "/r" with "a.png" ends in
  // "/ra.png". A missing, empty or null file name gives the placeholder whatever the base, while a
  // missing base leaves the file name alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['a file name', { BaseUrl: 'https://cdn/r/', ProductImage: 'a.png' }, 'https://cdn/r/a.png'],
    [
      'no separator added',
      { BaseUrl: 'https://cdn/r', ProductImage: 'a.png' },
      'https://cdn/ra.png',
    ],
    ['no file name', { BaseUrl: 'https://cdn/r/' }, 'assets/images/no-image.jpg'],
    ['an empty one', { BaseUrl: 'x', ProductImage: '' }, 'assets/images/no-image.jpg'],
    ['a null one', { BaseUrl: 'x', ProductImage: null }, 'assets/images/no-image.jpg'],
    ['no base', { ProductImage: 'a.png' }, 'a.png'],
  ])('the product picture with %s', (_n, fields, address) => {
    expect(productPicture(fields)).toBe(address);
  });
});
