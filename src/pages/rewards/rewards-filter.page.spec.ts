/*
 * Opens the rewards filter with given params and checks the result that Apply closes its popover
 * with, both untouched and after a category was chosen.
 */
import { renderPage } from '../../testing/render';
import { RewardsFilterPageModule } from './rewards-filter.module';

describe('RewardsFilterPage', () => {
  async function filter(params: Record<string, unknown>) {
    // Shown as the screen framework shows it: inside its popover.
    return renderPage(RewardsFilterPageModule, { params, shell: 'ion-popover' });
  }

  // Each row holds a name, the params and the expected result. The text '15000' must come back as
  // a number, and a filter already in force wins over the bounds: 500 and 900, not 300 and 15000.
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
    expect(r.closed()).toEqual([result]);
  });

  // Id 0 is a real category: it must come back as '0', not as no category, which a plain truth
  // test of the number would make of it.
  it.each([
    ['0', 'Featured'],
    ['3', 'Electronics'],
  ])('offers each category under its name, valued by its id as text: %s', async (id, name) => {
    const r = await filter({
      minPrice: 0,
      maxPrice: 100,
      categories: [
        { categoryId: 0, categoryName: 'Featured' },
        { categoryId: 3, categoryName: 'Electronics' },
      ],
    });
    expect(r.text()).toContain('Filter Rewards');
    await r.choose('Select Category', id);
    expect(await r.shown('Select Category')).toBe(name);
    await r.tap('Apply');
    expect(r.closed()).toEqual([{ category: id, minPrice: 0, maxPrice: 100 }]);
  });
});
