/*
 * Fetches the member's tier standing and sales by month in one call. The reply types declare each
 * field as optional, so a page has to cope with any of them being absent.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { Reply } from './service-error';

export interface MonthSales {
  month_name?: string;
  extra_info?: string | null;
  /**
   * May be null as well as absent, so check it before looping.
   */
  sale_details?: { product_name?: string; tonnage_sold?: unknown }[] | null;
  total_sales?: unknown;
}

export interface PerformanceUpdateReply extends Reply {
  balance_quantity?: string;
  eligibility_tier?: string;
  retain_tier_name?: string;
  retentionSaleVolExcess?: unknown;
  qualify_tier_name?: string;
  upgradationSaleVolExcess?: unknown;
  sales?: MonthSales[] | null;
}

/** The member's tier standing. */
@Injectable({ providedIn: 'root' })
export class PerformanceupdateService {
  private readonly api = inject(ApiService);

  /** Two fields only: this endpoint takes no programme, OS, version or device. */
  getPerformanceInfo(token: string): Promise<PerformanceUpdateReply> {
    // The order of this list is the order of the fields in the body.
    return this.api.postLayout('show_performance', ['APIkey', { token }]);
  }
}
