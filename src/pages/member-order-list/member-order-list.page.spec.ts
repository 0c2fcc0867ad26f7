/*
 * Renders the member order page with three faked orders and checks the picture addresses, one
 * formatted date and the arguments of the request.
 */
import { ChildviewService } from '../../service/childview.service';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { MemberOrderListPageModule } from './member-order-list.module';

describe('MemberOrderListPage pictures', () => {
  it('joins the base and file with "/", the empty name giving the placeholder', async () => {
    const childview = fake(ChildviewService, {
      orderLists: async () => ({
        bstatus: 1,
        order_list: [
          {
            orderId: 1,
            product_image: 'a.png',
            BaseUrl: 'https://x.test/i/',
            orderDate: '2021-03-05 15:07:00',
          },
          { orderId: 2, product_image: '', BaseUrl: 'https://x.test/i' },
          { orderId: 3, BaseUrl: 'https://x.test/i' },
        ],
      }),
    });
    const r = await renderPage(MemberOrderListPageModule, {
      stored: { _Token: 'tk' },
      params: { memberId: '3001' },
      providers: [childview.provider],
    });
    await r.stable();
    const el = r.fixture.nativeElement as HTMLElement;
    // The slash is added even when the base already ends in one, hence the double slash in the
    // first address. An empty file name gives the placeholder, while a missing one gives the base
    // with a slash.
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'https://x.test/i//a.png',
      'assets/images/no-image.jpg',
      'https://x.test/i/',
    ]);
    // The time 15:07 appears on a twelve-hour clock, and day 05 loses its zero.
    expect(el.textContent).toContain('5 Mar, 2021 3:07 PM');
    expect(childview.orderLists).toHaveBeenCalledWith('tk', '3001');
  });
});
