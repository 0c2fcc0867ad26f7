/*
 * Turns sales, points and leaderboard requests into ordered form posts and hands them to
 * ApiService. Each method describes its body as a layout: a string such as 'programId' names an
 * envelope field, a record carries the call's own fields, and the order of the list is the order
 * on the wire. `tokenFirst` supplies the beginning that most calls share, and `filterFields` the
 * optional end of the claim list. The methods keep nothing between calls and need no order among
 * themselves. The reply types only describe what callers may read; no reply is checked here.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { DEVICE, WireLayout } from './envelope';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

/** One entry of a points statement (the member's own or a hierarchy member's). */
export interface PointEntry {
  transaction_type?: string;
  reward_points?: unknown;
  created_at?: string;
}

export interface PointsReply extends Reply {
  /**
   * Nothing in this service renames reply keys, so the property keeps this spelling; changing it
   * here alone would leave callers reading undefined.
   */
  trnasc_list?: PointEntry[] | null;
}

/** One leaderboard entry. */
export interface Leader {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  district?: string | null;
  rank?: unknown;
  is_current?: unknown;
}

export interface LeaderboardReply extends Reply {
  topTen?: Leader[] | null;
  myPosition?: Leader[] | null;
}

/**
 * The three named fields match arguments of getTransactionDetails, so a row can supply them for
 * its detail call. Other columns are reached through the index signature and arrive as `unknown`.
 */
export interface PerformanceRow {
  child_id?: unknown;
  child_hierarchies_id?: unknown;
  child_is_verified?: unknown;
  [field: string]: unknown;
}

export interface PerformanceReply extends Reply {
  children_rec?: PerformanceRow[] | null;
}

export interface TransactionReply extends Reply {
  sale_details?: Record<string, unknown>[] | null;
}

export interface SaleContactsReply extends Reply {
  result?: { id?: unknown; name?: string }[] | null;
}

export interface SaleProductsReply extends Reply {
  products?: { product_Id?: unknown; product_name?: string }[] | null;
}

/**
 * Shared by the plain claim list and the list of one product's claims, so a change here affects
 * the callers of both.
 */
export interface SaleDataReply extends Reply {
  sale_data?: Record<string, unknown>[] | null;
  all_appv_sale?: unknown;
  prod_appv_sale?: unknown;
  total_capping?: unknown;
  product_capping?: unknown;
}

/** The filter record of the plain claim list; a list or the empty text stand for no filter. */
export interface SalesFilter {
  bagtypes?: unknown;
  noOfBags?: unknown;
  sellerType?: unknown;
  res_mode?: unknown;
  row_checked?: unknown;
  contact_id?: unknown;
  actual_sale_data?: unknown;
}

/**
 * Only own fields count. Null, 0, false and the empty text are present; a field set to undefined
 * is not.
 */
const present = (record: object, name: string): boolean =>
  Object.hasOwn(record, name) && (record as Record<string, unknown>)[name] !== undefined;

/** 0, "0", "00", the empty text and a blank text all count as no number of bags. */
const zeroBags = (value: unknown): boolean =>
  value === 0 || (typeof value === 'string' && (value.trim() === '' || /^0+$/.test(value.trim())));

/** The filter's optional fields, always in this order whatever order the record was set in. */
function filterFields(filter: SalesFilter | readonly unknown[] | string): RequestRecord {
  // The null test is needed although the type excludes null: `typeof null` is 'object', and
  // Object.hasOwn throws on null.
  if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) return {};
  const f = filter as SalesFilter;
  // Keys such as these keep the order in which they are added, so the order of the statements
  // below is the order on the wire.
  const out: RequestRecord = {};
  if (present(f, 'bagtypes')) out['search_type'] = f.bagtypes;
  // 12 goes as `bags=12`, "00" is left out, and null still goes, since it is present and not one
  // of the zero forms.
  if (present(f, 'noOfBags') && !zeroBags(f.noOfBags)) out['bags'] = f.noOfBags;
  if (present(f, 'sellerType')) out['contact_title'] = f.sellerType;
  if (present(f, 'res_mode')) out['res_mode'] = f.res_mode;
  // The three list fields each become a single field of JSON text: `['11', '12']` is sent as
  // `["11","12"]` before encoding.
  if (present(f, 'row_checked')) out['row_checked'] = JSON.stringify(f.row_checked);
  if (present(f, 'contact_id')) out['contact_id'] = JSON.stringify(f.contact_id);
  if (present(f, 'actual_sale_data')) out['actual_sale_data'] = JSON.stringify(f.actual_sale_data);
  return out;
}

/** `token` then `APIkey`, as most of this service's calls send them, the call's fields next. */
const tokenFirst = (token: string, own: RequestRecord): WireLayout => [{ token }, 'APIkey', own];

/** Sales claims, sub-dealer performance, the points statement and the leaderboard. */
@Injectable({ providedIn: 'root' })
export class SalesService {
  private readonly api = inject(ApiService);
  /**
   * Read when getSalesPerformance runs, not copied at construction, so a later change of the
   * setting reaches the next call.
   */
  private readonly config = inject(AppConfig);

  getLeaderBoardInfo(token: string): Promise<LeaderboardReply> {
    // Here the key precedes the token, so `tokenFirst` does not fit.
    return this.api.postLayout('leaderboard', ['APIkey', { token }, 'programId', ...DEVICE]);
  }

  getPointsHistory(token: string, pageNumber: number): Promise<PointsReply> {
    // Unlike the leaderboard, `programId` comes before the token, and the page number must stay
    // ahead of the device fields.
    return this.api.postLayout('pointstatements', [
      'APIkey',
      'programId',
      { token, pageNumber },
      ...DEVICE,
    ]);
  }

  getSalesPerformance(
    token: string,
    createdFrom: string,
    createdTo: string,
  ): Promise<PerformanceReply> {
    // The configured ids travel as one field, whatever their number: "38,39" arrives as `38%2C39`.
    return this.api.postLayout('subdealer_performance', [
      ...tokenFirst(token, {
        sub_dealer_hierarchy_ids: this.config.subDealerHierID,
        created_from: createdFrom,
        created_to: createdTo,
      }),
      'programId',
      ...DEVICE,
    ]);
  }

  getTransactionDetails(
    token: string,
    child_id: unknown,
    child_hierarchies_id: unknown,
    createdFrom: string,
    createdTo: string,
    child_is_verified: unknown,
    pageNumber: number,
  ): Promise<TransactionReply> {
    // Argument and wire names differ: `child_id` goes as `child_contact_id`, and the two dates as
    // `startDate` and `endDate`, not as the `created_from` and `created_to` of
    // getSalesPerformance.
    return this.api.postLayout('sub_dealer_transaction_details', [
      ...tokenFirst(token, {
        child_contact_id: child_id,
        child_hierarchies_id,
        startDate: createdFrom,
        endDate: createdTo,
        is_verified: child_is_verified,
        pageNumber,
      }),
      'programId',
      ...DEVICE,
    ]);
  }

  getSalesApprovalDetails(
    token: string,
    root_id: unknown,
    filterData: SalesFilter | readonly unknown[] | string,
  ): Promise<SaleDataReply> {
    // This endpoint gets `rootId`, while the other claim calls send `root_id`. The filter fields
    // come last, after the device fields; without a filter the empty record adds nothing.
    return this.api.postLayout('sale_confirmation', [
      ...tokenFirst(token, { rootId: root_id }),
      'programId',
      ...DEVICE,
      filterFields(filterData),
    ]);
  }

  getSalesContactDetails(token: string, root_id: unknown): Promise<SaleContactsReply> {
    return this.api.postLayout('getSalesContact', [
      ...tokenFirst(token, { root_id }),
      'programId',
      ...DEVICE,
    ]);
  }

  getSaleProductList(token: string, root_id: unknown): Promise<SaleProductsReply> {
    return this.api.postLayout('getSalesProducts', [
      ...tokenFirst(token, { root_id }),
      'programId',
      ...DEVICE,
    ]);
  }

  getSaleDatatList(token: string, root_id: unknown, prodId: unknown): Promise<SaleDataReply> {
    // The product goes as `prodId` here but as `prod_sel` in the reset and the decision, so the
    // records cannot be shared.
    return this.api.postLayout('sale_data_by_capping', [
      ...tokenFirst(token, { root_id }),
      'programId',
      { prodId },
      ...DEVICE,
    ]);
  }

  /** The fourth argument is not read: the server only knows "reset". */
  resetSaleData(
    token: string,
    root_id: unknown,
    prodId: unknown,
    _reset?: unknown,
  ): Promise<Reply> {
    return this.api.postLayout('reset_data_in_sales_approval_capping', [
      ...tokenFirst(token, { root_id }),
      'programId',
      { prod_sel: prodId, reset: 'reset' },
      ...DEVICE,
    ]);
  }

  /** The action comes before quantity and contact here, after them on the wire. */
  updateSaleDatatByCapping(
    token: string,
    conHierId: unknown,
    prod_mas_id: unknown,
    actn: unknown,
    qty: unknown,
    contact_id: unknown,
  ): Promise<Reply> {
    // The one call of this service without programId.
    return this.api.postLayout('sale_approval_by_capping', [
      ...tokenFirst(token, {
        root_id: conHierId,
        prod_sel: prod_mas_id,
        quantity_sold: qty,
        contact_id,
        actn,
      }),
      ...DEVICE,
    ]);
  }
}
