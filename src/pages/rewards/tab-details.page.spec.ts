/*
 * Renders the tab page once per case, with the tab type and the product passed as navigation
 * parameters, and reads the resulting DOM. The cases cover the three types: the order of
 * specification rows, the filtering of server HTML in the description, and the picture with its
 * fallback.
 */
import { renderPage } from '../../testing/render';
import { TabDetailsPageModule } from './tab-details.module';

describe('TabDetailsPage', () => {
  // The page reads its parameters while it is constructed, so they must be given to renderPage;
  // changing them afterwards would have no effect.
  async function tab(type: string, product: Record<string, unknown>) {
    const r = await renderPage(TabDetailsPageModule, {
      params: { type, productDetails: product },
    });
    return r.fixture.nativeElement as HTMLElement;
  }

  // The first literal is written 12, x, 7 but must be shown 7, 12, x. A list uses its positions as
  // keys, and absent or null parameters give no rows.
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
    // The heading is expected in the cases without rows too.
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
    // The first two links stay in the text but lose their href, which reads as null; the https one
    // keeps its address.
    expect(addresses('a', 'href')).toEqual([null, null, 'https://help.example/k']);
    // Pictures follow the same pattern: the http source is dropped, the https source stays.
    expect(addresses('img', 'src')).toEqual([null, 'https://pictures.example/k.png']);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ BaseUrl: 'https://cdn/', ProductImage: 'k.svg' }, 'https://cdn/k.svg'],
    [{ BaseUrl: 'https://cdn/', ProductImage: null }, 'assets/images/no-image.jpg'],
  ])('shows the picture of %j at 300 by 300', async (product, src) => {
    const img = (await tab('image', product)).querySelector('img');
    // width and height are read as element properties, so they compare as numbers.
    expect([img?.getAttribute('src'), img?.width, img?.height]).toEqual([src, 300, 300]);
  });
});
