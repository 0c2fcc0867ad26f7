// @ts-check
// Sales claims under product capping, the sellers of the claim filter, and sub-dealer
// performance with its transactions.

import { localDay, pad, pageSlice, refuse } from './_shared.mjs';

/**
 * @typedef {{ sale_id: string, product_Id: string, contact_id: string, Contact_Name: string,
 *   ph_number: string, claimed_quantity: string, unit_name: string, Bags_Sold: unknown,
 *   is_verified: unknown, beyond_capping?: unknown, server_bags?: unknown }} Claim
 * @typedef {{ child_id: string, child_f_name: string, child_l_name: string,
 *   id_extern01: string, child_hierarchies_id: string, child_is_verified: string,
 *   sale_status: string, transactions: number, products?: string[], shops?: string[] }} SubDealer
 * @typedef {{ products: { product_Id: string, product_name: string }[], total_capping: string,
 *   product_capping: Record<string, string>, claims: Claim[],
 *   sellers: { id: string, name: string }[], subDealers: SubDealer[] }} Dealer
 * @typedef {{ pageSize: number, dealers: Record<string, Dealer> }} Sales
 */

const CONTRACTOR = '40';
const NO_MORE = { bstatus: 0, msg_code: 'msg_1048', message: 'No sale details found.' };

/** The local day `days` before today, as "yyyy-MM-dd". */
const dayBefore = (/** @type {number} */ days) => {
  const now = new Date();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
};
/** A "yyyy-MM-dd" text naming a real day, else null. */
const day = (/** @type {string | undefined} */ text) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getDate() === Number(m[3]) && d.getMonth() === Number(m[2]) - 1 ? (text ?? null) : null;
};
const PRODUCTS = ['Dravik PPC', 'Dravik OPC 53', 'Dravik Composite'];
const SHOPS = ['Maa Tarini Traders', 'Jagannath Cement House', 'Sai Building Store'];

/**
 * A sub-dealer's transactions, newest first, dated from 2 to 26 days before today.
 * @param {SubDealer} s
 */
function transactionsOf(s) {
  const products = s.products ?? PRODUCTS;
  const shops = s.shops ?? SHOPS;
  return Array.from({ length: s.transactions }, (_, i) => {
    const sold = dayBefore(2 + i);
    return {
      sale_id: `${s.child_id}${pad(i + 1)}`,
      Product: products[i % products.length],
      Bags_Sold: String(10 + ((i * 7) % 40)),
      Sale_Date: sold,
      Product_Purchased_From: shops[i % shops.length],
      Dealer_Code: 'DLR10234',
      Sale_Registered_On: `${sold} ${pad(9 + (i % 9))}:${pad((i * 13) % 60)}:00`,
    };
  });
}

/**
 * A range as sent, or a refusal.
 * @param {string | undefined} from
 * @param {string | undefined} to
 */
function rangeOf(from, to) {
  const [start, end] = [day(from), day(to)];
  if (!start || !end) return { refusal: refuse('Please select a valid date range.') };
  if (start > end) return { refusal: refuse('From date must be earlier than To date.') };
  return { start, end };
}

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Sales} */
  const sales = api.data('sales');
  /** @param {{ userName: string }} member @returns {Dealer | undefined} */
  const dealerOf = (member) => sales().dealers[member.userName];

  /**
   * The dealer's product, or a refusal: claims are listed and decided for the claimants'
   * member type only.
   * @param {{ userName: string }} member
   * @param {Record<string, string>} f
   * @param {string} field
   */
  const productOf = (member, f, field) => {
    const dealer = dealerOf(member);
    if (f['root_id'] !== CONTRACTOR) return { refusal: refuse('Invalid member type.') };
    const product = dealer?.products.find((p) => p.product_Id === f[field]);
    if (!dealer || !product) return { refusal: refuse('Please select a valid product.') };
    return { dealer, product };
  };

  /** @param {Claim[]} claims */
  const approved = (claims) =>
    claims
      .filter((c) => String(c.is_verified) === '1')
      .reduce((sum, c) => sum + Number(c.Bags_Sold), 0);

  api.memberForm('getSalesProducts', (f, { member }) => {
    if (f['root_id'] !== CONTRACTOR) return refuse('Invalid member type.');
    return { bstatus: 1, products: dealerOf(member)?.products ?? [] };
  });

  api.memberForm('sale_data_by_capping', (f, { member }) => {
    const { refusal, dealer, product } = productOf(member, f, 'prodId');
    if (refusal) return refusal;
    const own = dealer.claims.filter((c) => c.product_Id === product.product_Id);
    return {
      bstatus: 1,
      sale_data: own.map((claim) => {
        const shown = { ...claim };
        delete shown.server_bags;
        return shown;
      }),
      all_appv_sale: String(approved(dealer.claims)),
      prod_appv_sale: String(approved(own)),
      total_capping: dealer.total_capping,
      product_capping: dealer.product_capping[product.product_Id] ?? '0',
    };
  });

  api.memberForm('reset_data_in_sales_approval_capping', (f, { member }) => {
    const { refusal, dealer, product } = productOf(member, f, 'prod_sel');
    if (refusal) return refusal;
    if (f['reset'] !== 'reset') return refuse('Invalid request.');
    for (const claim of dealer.claims) {
      if (claim.product_Id !== product.product_Id || String(claim.is_verified) === '0') continue;
      claim.is_verified = 0;
      claim.Bags_Sold = claim.server_bags ?? claim.Bags_Sold;
      delete claim.server_bags;
    }
    return { bstatus: 1, message: `Sales data of ${product.product_name} has been reset.` };
  });

  api.memberForm('sale_approval_by_capping', (f, { member }) => {
    const { refusal, dealer, product } = productOf(member, f, 'prod_sel');
    if (refusal) return refusal;
    const action = f['actn'];
    if (action !== 'accept' && action !== 'reject') return refuse('Invalid action.');
    const claim = dealer.claims.find(
      (c) =>
        c.product_Id === product.product_Id &&
        c.contact_id === f['contact_id'] &&
        String(c.is_verified) === '0',
    );
    if (!claim) return refuse('No pending sale of this product for the contact.');
    const qty = f['quantity_sold'] ?? '';
    if (action === 'accept' && !(/^[0-9]+$/.test(qty) && Number(qty) > 0)) {
      return refuse('Please enter the quantity sold.');
    }
    claim.server_bags ??= claim.Bags_Sold;
    if (/^[0-9]+$/.test(qty)) claim.Bags_Sold = String(Number(qty));
    claim.is_verified = action === 'accept' ? 1 : 2;
    return { bstatus: 1, message: action === 'accept' ? 'Sale approved.' : 'Sale rejected.' };
  });

  api.memberForm('getSalesContact', (f, { member }) => {
    if (f['root_id'] !== CONTRACTOR) return { bstatus: 1, result: [] };
    return { bstatus: 1, result: dealerOf(member)?.sellers ?? [] };
  });

  // The plain claim list serves member types whose claims are not capped; no seed member has any.
  api.memberForm('sale_confirmation', () => ({ bstatus: 1, sale_data: [], message: '' }));

  api.memberForm('subdealer_performance', (f, { member }) => {
    const { refusal, start, end } = rangeOf(f['created_from'], f['created_to']);
    if (refusal) return refusal;
    const kinds = String(f['sub_dealer_hierarchy_ids']).split(',');
    const children_rec = (dealerOf(member)?.subDealers ?? [])
      .filter((s) => kinds.includes(s.child_hierarchies_id))
      .map(({ transactions, products, shops, ...s }) => ({
        ...s,
        total_sale: String(
          transactionsOf({ ...s, transactions, products, shops })
            .filter((t) => t.Sale_Date >= start && t.Sale_Date <= end)
            .reduce((sum, t) => sum + Number(t.Bags_Sold), 0),
        ),
      }));
    return { bstatus: 1, children_rec };
  });

  api.memberForm('sub_dealer_transaction_details', (f, { member }) => {
    const s = dealerOf(member)?.subDealers.find(
      (c) =>
        c.child_id === f['child_contact_id'] &&
        c.child_hierarchies_id === f['child_hierarchies_id'],
    );
    if (!s) return refuse('This sub-dealer is not one of yours.');
    const { refusal, start, end } = rangeOf(f['startDate'], f['endDate']);
    if (refusal) return refusal;
    const page = /^[1-9][0-9]*$/.test(f['pageNumber'] ?? '') ? Number(f['pageNumber']) : 0;
    if (!page) return refuse('Invalid page number.');
    const size = sales().pageSize;
    const rows = pageSlice(
      transactionsOf(s).filter((t) => t.Sale_Date >= start && t.Sale_Date <= end),
      page,
      size,
    );
    // A sub-dealer without sales answers an empty first page; past the last page, the end code.
    if (!rows.length && page > 1) return NO_MORE;
    return { bstatus: 1, sale_details: rows };
  });
}
