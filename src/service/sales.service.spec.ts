/*
 * Pins down the endpoint and body of the calls that SalesService makes, with the filter of the
 * claim list checked in more detail. The table passes the token T and expects it as TE, its form
 * in the body. Field order is part of each expectation, because the calls place token, key and
 * `programId` differently. The tests after the table look only at what follows TAIL, the place
 * where the filter fields go.
 */
import {
  ANDROID_KEY as KEY,
  itPostsEach,
  sent,
  wireSetup,
  HOSTILE_TOKEN as T,
  HOSTILE_TOKEN_SENT as TE,
  ANDROID_TAIL as TAIL,
} from '../testing/wire';
import { SalesService } from './sales.service';

const setup = wireSetup({ sales: SalesService });

describe('sales and standing calls', () => {
  // The filter row sets its fields out of order on purpose; the body must still have them in the
  // service's order. Its null `noOfBags` is sent as `bags=null`, because only undefined counts as
  // absent. Lists go as encoded JSON text, so `['11', '12']` keeps its quotes and `[5, 2]` has
  // none.
  itPostsEach(setup, [
    [
      'the leaderboard',
      (t) => t.sales.getLeaderBoardInfo(T),
      'leaderboard',
      `APIkey=${KEY}&token=${TE}&programId=4&${TAIL}`,
    ],
    [
      'the points statement',
      (t) => t.sales.getPointsHistory(T, 2),
      'pointstatements',
      `APIkey=${KEY}&programId=4&token=${TE}&pageNumber=2&${TAIL}`,
    ],
    [
      'sub-dealer performance, "38,39" as one field',
      (t) => t.sales.getSalesPerformance(T, '2027-02-05', '2027-03-05'),
      'subdealer_performance',
      `token=${TE}&APIkey=${KEY}&sub_dealer_hierarchy_ids=38%2C39&created_from=2027-02-05&created_to=2027-03-05&programId=4&${TAIL}`,
    ],
    [
      'transactions',
      (t) => t.sales.getTransactionDetails(T, '7', '38', '2027-02-05', '2027-03-05', '1', 1),
      'sub_dealer_transaction_details',
      `token=${TE}&APIkey=${KEY}&child_contact_id=7&child_hierarchies_id=38&startDate=2027-02-05&endDate=2027-03-05&is_verified=1&pageNumber=1&programId=4&${TAIL}`,
    ],
    [
      'the plain claim list without a filter',
      (t) => t.sales.getSalesApprovalDetails(T, '40', ''),
      'sale_confirmation',
      `token=${TE}&APIkey=${KEY}&rootId=40&programId=4&${TAIL}`,
    ],
    [
      'the plain claim list, optional fields in their fixed order',
      (t) =>
        t.sales.getSalesApprovalDetails(T, '40', {
          actual_sale_data: [5, 2],
          row_checked: ['11', '12'],
          noOfBags: null,
          bagtypes: 'greater',
          contact_id: ['a', 'b'],
          res_mode: '1',
          sellerType: '9',
        }),
      'sale_confirmation',
      `token=${TE}&APIkey=${KEY}&rootId=40&programId=4&${TAIL}&search_type=greater&bags=null&contact_title=9&res_mode=1&row_checked=%5B%2211%22%2C%2212%22%5D&contact_id=%5B%22a%22%2C%22b%22%5D&actual_sale_data=%5B5%2C2%5D`,
    ],
    [
      'sellers',
      (t) => t.sales.getSalesContactDetails(T, '40'),
      'getSalesContact',
      `token=${TE}&APIkey=${KEY}&root_id=40&programId=4&${TAIL}`,
    ],
    [
      'products',
      (t) => t.sales.getSaleProductList(T, '40'),
      'getSalesProducts',
      `token=${TE}&APIkey=${KEY}&root_id=40&programId=4&${TAIL}`,
    ],
    [
      "a product's claims",
      (t) => t.sales.getSaleDatatList(T, '40', '3'),
      'sale_data_by_capping',
      `token=${TE}&APIkey=${KEY}&root_id=40&programId=4&prodId=3&${TAIL}`,
    ],
    [
      'a reset, "reset" whatever the fourth argument',
      (t) => t.sales.resetSaleData(T, '40', '3', 'anything'),
      'reset_data_in_sales_approval_capping',
      `token=${TE}&APIkey=${KEY}&root_id=40&programId=4&prod_sel=3&reset=reset&${TAIL}`,
    ],
    [
      'a decision: no programId, quantity and contact before the action',
      (t) => t.sales.updateSaleDatatByCapping(T, '40', '3', 'accept', '', undefined),
      'sale_approval_by_capping',
      `token=${TE}&APIkey=${KEY}&root_id=40&prod_sel=3&quantity_sold=&contact_id=undefined&actn=accept&${TAIL}`,
    ],
  ]);

  // Each spelling of zero must drop `bags` altogether, not send it as 0 or empty; 12 shows that a
  // real number still passes.
  it.each<[string, unknown, string]>([
    ['zero', 0, ''],
    ['"00"', '00', ''],
    ['a blank text', ' ', ''],
    ['the empty text', '', ''],
    ['twelve', 12, '&bags=12'],
  ])('bags of %s', async (_, noOfBags, bags) => {
    const t = setup();
    const out = await sent(t.http, () =>
      t.sales.getSalesApprovalDetails('tk', '40', { bagtypes: 'equal', noOfBags }),
    );
    // The part after TAIL holds just the filter fields, so for a zero value `search_type` must
    // stand there alone.
    expect(out.body.split(TAIL)[1]).toBe(`&search_type=equal${bags}`);
  });

  // A list is an accepted argument meaning "no filter", like the empty text in the table above.
  it('sends a list filter as no filter at all', async () => {
    const t = setup();
    const out = await sent(t.http, () => t.sales.getSalesApprovalDetails('tk', '40', []));
    // Ending in TAIL proves that no filter field was added, since those would come after the
    // device fields.
    expect(out.body.endsWith(TAIL)).toBe(true);
  });
});
