import { RewardService } from '../../service/reward.service';
import { ServiceError } from '../../service/service-error';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { RewardDetailsPageModule } from './reward-details.module';
import { TabDetailsPageModule } from './tab-details.module';

const PRODUCT = { productId: 7, productName: 'Kettle', pricePoints: '1200', ProductImage: 'k.svg' };
const failure = (fields: Record<string, unknown>) =>
  new ServiceError(
    { bstatus: 0, message: 'Quantity must be between 1 and 999', ...fields },
    200,
    'OK',
  );

async function details(
  options: {
    params?: Record<string, unknown>;
    cart?: () => unknown;
    add?: () => unknown;
  } = {},
) {
  const answer = (make?: () => unknown) => async () => {
    const value = make ? make() : { bstatus: 1, control: { total_count: 0 } };
    if (value instanceof ServiceError) throw value;
    return value as never;
  };
  const rewards = fake(RewardService, {
    getCart: answer(options.cart),
    addToCart: answer(options.add),
  });
  const r = await renderPage(RewardDetailsPageModule, {
    params: options.params ?? { productDetails: PRODUCT },
    stored: { _Token: 'tk', userDetails: {} },
    providers: [rewards.provider],
  });
  const badge = () => r.fixture.nativeElement.querySelector('.cart-badge')?.textContent ?? null;
  return { ...r, rewards, badge };
}

describe('RewardDetailsPage', () => {
  it.each<[unknown, string | null]>([
    [0, null],
    ['0', null],
    [3, '3'],
    ['3', '3'],
    ['abc', null],
  ])('a cart count of %j shows the badge %j', async (count, shown) => {
    const r = await details({ cart: () => ({ bstatus: 1, control: { total_count: count } }) });
    await r.enter();
    expect(r.badge()).toBe(shown);
  });

  it('keeps the count when a cart reply has no control or the read fails', async () => {
    const replies = [
      { bstatus: 1, control: { total_count: 2 } },
      { bstatus: 1 },
      failure({ message: 'down' }),
    ];
    const r = await details({ cart: () => replies.shift() });
    for (let i = 0; i < 3; i++) await r.enter();
    expect(r.badge()).toBe('2');
    expect(r.overlays.shown()).toEqual([]);
  });

  it('steps between 1 and 999, hiding the button at each end', async () => {
    const r = await details();
    const quantity = () => Number(r.fixture.nativeElement.querySelector('.quantity').textContent);
    const hidden = () =>
      ['decrease', 'increase'].filter((c) =>
        r.fixture.nativeElement.querySelector(`.step.${c}`).classList.contains('hidden'),
      );
    await r.stable();
    expect(hidden()).toEqual(['decrease']);
    await expect(r.tap('Decrease quantity')).rejects.toThrow('disabled');
    await r.tap('Increase quantity');
    expect([quantity(), hidden()]).toEqual([2, []]);
    for (let n = 2; n < 998; n++) r.control('Increase quantity').click();
    await r.stable();
    expect([quantity(), hidden()]).toEqual([998, []]);
    await r.tap('Increase quantity');
    expect([quantity(), hidden()]).toEqual([999, ['increase']]);
    await expect(r.tap('Increase quantity')).rejects.toThrow('disabled');
  });

  it('adds the chosen quantity; "Ok" opens the cart, a tap outside opens nothing', async () => {
    const r = await details({
      add: () => ({ bstatus: 1, message: 'Kettle has been added to your cart.' }),
    });
    await r.enter();
    await r.tap('Increase quantity');
    r.control('ADD TO CART').click();
    r.control('ADD TO CART').click();
    await settle(30);
    expect(r.rewards.addToCart).toHaveBeenCalledTimes(1);
    expect(r.rewards.addToCart).toHaveBeenCalledWith('tk', PRODUCT, 2);
    expect(r.overlays.shown()).toEqual([
      { header: 'Congratulations', message: 'Kettle has been added to your cart.' },
    ]);
    expect(await r.overlays.tapOutside()).toBe(true);
    expect(r.nav.calls).toEqual([]);
    await r.tap('ADD TO CART');
    await settle(30);
    await r.overlays.press('Ok');
    expect(r.nav.calls).toEqual([{ op: 'push', name: 'CartPage', params: {} }]);
  });

  it('a failed addition with an invalid token signs out and shows the message, no update step', async () => {
    const r = await details({
      add: () => failure({ is_valid_token: 0, app_version_details: { is_force_update: '1' } }),
    });
    await r.enter();
    await r.tap('ADD TO CART');
    await settle(30);
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'Quantity must be between 1 and 999' },
    ]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
  });

  it.each([{}, { productDetails: null }, { productDetails: '' }])(
    'opened with %j sets the catalogue as root',
    async (params) => {
      const r = await details({ params });
      await r.enter();
      expect(r.nav.roots()).toEqual(['RewardsPage']);
      expect(r.rewards.getCart).not.toHaveBeenCalled();
    },
  );
});

describe('TabDetailsPage', () => {
  async function tab(type: string, product: Record<string, unknown>) {
    const r = await renderPage(TabDetailsPageModule, {
      params: { type, productDetails: product },
    });
    return r.fixture.nativeElement as HTMLElement;
  }

  it.each<[string, unknown, [string, string][]]>([
    [
      'number keys first, rising',
      { 12: 'a', x: 'b', 7: 'c' },
      [
        ['7', 'c'],
        ['12', 'a'],
        ['x', 'b'],
      ],
    ],
    [
      'a list by position',
      ['first', 'second'],
      [
        ['0', 'first'],
        ['1', 'second'],
      ],
    ],
    ['absent', undefined, []],
    ['null', null, []],
  ])('specifications %s', async (_n, params, rows) => {
    const host = await tab('spec', { ProductParams: params });
    expect(host.querySelector('h3')?.textContent).toBe('General');
    const shown = [...host.querySelectorAll('.row')].map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]);
    expect(shown).toEqual(rows);
  });

  it('renders the description by the one path of server HTML: links and pictures checked', async () => {
    const host = await tab('description', {
      ProductDesc:
        '<p>Twelve <strong>hours</strong></p><script>alert(1)</script>' +
        '<a href="intent://x#Intent;package=com.example.evil;end">app</a>' +
        '<a href="data:text/html,x">data</a><a href="https://help.example/k">help</a>' +
        '<img src="http://pictures.example/t.png"><img src="https://pictures.example/k.png">',
    });
    const body = host.querySelector('.description')!;
    expect(body.querySelector('strong')?.textContent).toBe('hours');
    expect(body.querySelector('script')).toBeNull();
    const addresses = (selector: string, name: string) =>
      [...body.querySelectorAll(selector)].map((el) => el.getAttribute(name));
    expect(addresses('a', 'href')).toEqual([null, null, 'https://help.example/k']);
    expect(addresses('img', 'src')).toEqual([null, 'https://pictures.example/k.png']);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ BaseUrl: 'https://cdn/', ProductImage: 'k.svg' }, 'https://cdn/k.svg'],
    [{ BaseUrl: 'https://cdn/', ProductImage: null }, 'assets/images/no-image.jpg'],
  ])('shows the picture of %j at 300 by 300', async (product, src) => {
    const img = (await tab('image', product)).querySelector('img');
    expect([img?.getAttribute('src'), img?.width, img?.height]).toEqual([src, 300, 300]);
  });
});
