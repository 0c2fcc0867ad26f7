import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

/** One entry of a points statement (the member's own or a hierarchy member's). */
export interface PointEntry {
  transaction_type?: string;
  reward_points?: unknown;
  created_at?: string;
}

export interface PointsReply extends Reply {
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

const present = (record: object, name: string): boolean =>
  Object.hasOwn(record, name) && (record as Record<string, unknown>)[name] !== undefined;

/** 0, "0", "00", the empty text and a blank text all count as no number of bags. */
const zeroBags = (value: unknown): boolean =>
  value === 0 || (typeof value === 'string' && (value.trim() === '' || /^0+$/.test(value.trim())));

/** The filter's optional fields, always in this order whatever order the record was set in. */
function filterFields(filter: SalesFilter | readonly unknown[] | string): RequestRecord {
  if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) return {};
  const f = filter as SalesFilter;
  const out: RequestRecord = {};
  if (present(f, 'bagtypes')) out['search_type'] = f.bagtypes;
  if (present(f, 'noOfBags') && !zeroBags(f.noOfBags)) out['bags'] = f.noOfBags;
  if (present(f, 'sellerType')) out['contact_title'] = f.sellerType;
  if (present(f, 'res_mode')) out['res_mode'] = f.res_mode;
  if (present(f, 'row_checked')) out['row_checked'] = JSON.stringify(f.row_checked);
  if (present(f, 'contact_id')) out['contact_id'] = JSON.stringify(f.contact_id);
  if (present(f, 'actual_sale_data')) out['actual_sale_data'] = JSON.stringify(f.actual_sale_data);
  return out;
}

/** Sales claims, sub-dealer performance, the points statement and the leaderboard. */
@Injectable({ providedIn: 'root' })
export class SalesService {
  private readonly api = inject(ApiService);
  private readonly config = inject(AppConfig);

  /** The settings fields, read at the call; `head` and `mid` are the call's own fields before
   *  and after `programId`. */
  private call<T extends Reply>(
    endpoint: string,
    head: RequestRecord,
    mid: RequestRecord = {},
    withProgram = true,
  ): Promise<T> {
    const c = this.config;
    return this.api.postForm<T>(endpoint, {
      ...head,
      ...(withProgram ? { programId: c.programId } : {}),
      ...mid,
      os_type: c.OSType,
      app_ver: c.appVersion,
      deviceId: c.deviceId,
    });
  }

  /** `token` then `APIkey`, as most of this service's calls send them. */
  private tokenFirst(token: string, own: RequestRecord = {}): RequestRecord {
    return { token, APIkey: this.config.APIKey, ...own };
  }

  getLeaderBoardInfo(token: string): Promise<LeaderboardReply> {
    return this.call('leaderboard', { APIkey: this.config.APIKey, token });
  }

  getPointsHistory(token: string, pageNumber: number): Promise<PointsReply> {
    const c = this.config;
    return this.api.postForm('pointstatements', {
      APIkey: c.APIKey,
      programId: c.programId,
      token,
      pageNumber,
      os_type: c.OSType,
      app_ver: c.appVersion,
      deviceId: c.deviceId,
    });
  }

  getSalesPerformance(
    token: string,
    createdFrom: string,
    createdTo: string,
  ): Promise<PerformanceReply> {
    return this.call(
      'subdealer_performance',
      this.tokenFirst(token, {
        sub_dealer_hierarchy_ids: this.config.subDealerHierID,
        created_from: createdFrom,
        created_to: createdTo,
      }),
    );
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
    return this.call(
      'sub_dealer_transaction_details',
      this.tokenFirst(token, {
        child_contact_id: child_id,
        child_hierarchies_id,
        startDate: createdFrom,
        endDate: createdTo,
        is_verified: child_is_verified,
        pageNumber,
      }),
    );
  }

  getSalesApprovalDetails(
    token: string,
    root_id: unknown,
    filterData: SalesFilter | readonly unknown[] | string,
  ): Promise<SaleDataReply> {
    const c = this.config;
    return this.api.postForm('sale_confirmation', {
      token,
      APIkey: c.APIKey,
      rootId: root_id,
      programId: c.programId,
      os_type: c.OSType,
      app_ver: c.appVersion,
      deviceId: c.deviceId,
      ...filterFields(filterData),
    });
  }

  getSalesContactDetails(token: string, root_id: unknown): Promise<SaleContactsReply> {
    return this.call('getSalesContact', this.tokenFirst(token, { root_id }));
  }

  getSaleProductList(token: string, root_id: unknown): Promise<SaleProductsReply> {
    return this.call('getSalesProducts', this.tokenFirst(token, { root_id }));
  }

  getSaleDatatList(token: string, root_id: unknown, prodId: unknown): Promise<SaleDataReply> {
    return this.call('sale_data_by_capping', this.tokenFirst(token, { root_id }), { prodId });
  }

  /** The fourth argument is not read: the server only knows "reset". */
  resetSaleData(
    token: string,
    root_id: unknown,
    prodId: unknown,
    _reset?: unknown,
  ): Promise<Reply> {
    return this.call('reset_data_in_sales_approval_capping', this.tokenFirst(token, { root_id }), {
      prod_sel: prodId,
      reset: 'reset',
    });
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
    return this.call(
      'sale_approval_by_capping',
      this.tokenFirst(token, {
        root_id: conHierId,
        prod_sel: prod_mas_id,
        quantity_sold: qty,
        contact_id,
        actn,
      }),
      {},
      false,
    );
  }
}
