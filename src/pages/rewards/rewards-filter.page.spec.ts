import { renderPage } from '../../testing/render';
import { RewardsFilterPageModule } from './rewards-filter.module';

describe('RewardsFilterPage', () => {
  async function filter(params: Record<string, unknown>) {
    const r = await renderPage(RewardsFilterPageModule, { params });
    const host = r.fixture.nativeElement as HTMLElement;
    const dismissed: unknown[] = [];
    // Stands in for the popover the page is shown in.
    const popover = document.createElement('ion-popover');
    Object.assign(popover, { dismiss: async (data: unknown) => dismissed.push(data) });
    host.parentElement?.appendChild(popover);
    popover.appendChild(host);
    return { ...r, dismissed };
  }

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'untouched with no filter: the bounds and no category',
      { minPrice: 300, maxPrice: '15000', filter: {} },
      { category: undefined, minPrice: 300, maxPrice: 15000 },
    ],
    [
      'untouched after a filter: that filter again, its category as text',
      { minPrice: 300, maxPrice: 15000, filter: { categoryId: 2, minPrice: 500, maxPrice: 900 } },
      { category: '2', minPrice: 500, maxPrice: 900 },
    ],
    ['before any load: 0 and 10000', {}, { category: undefined, minPrice: 0, maxPrice: 10000 }],
  ])('Apply %s', async (_n, params, result) => {
    const r = await filter(params);
    await r.tap('Apply');
    expect(r.dismissed).toEqual([result]);
  });

  it('offers each category under its name, valued by its id as text', async () => {
    const r = await filter({
      categories: [
        { categoryId: 0, categoryName: 'Featured' },
        { categoryId: 3, categoryName: 'Electronics' },
      ],
    });
    const options = [...r.fixture.nativeElement.querySelectorAll('ion-select-option')];
    expect(options.map((o) => [(o as { value: unknown }).value, o.textContent])).toEqual([
      ['0', 'Featured'],
      ['3', 'Electronics'],
    ]);
    expect(r.text()).toContain('Filter Rewards');
  });
});
