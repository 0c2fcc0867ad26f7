import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE } from './envelope';
import { PointsReply } from './sales.service';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

export interface MemberRole {
  id?: unknown;
  name?: string;
}

export interface RolesReply extends Reply {
  member_hierarchies?: MemberRole[] | null;
  default_selected_value?: unknown;
}

export interface HierarchyMember {
  id?: unknown;
  company_name?: string;
  id_extern01?: string;
}

export interface MembersReply extends Reply {
  member_lists?: HierarchyMember[] | null;
}

export interface MemberOrder {
  orderId?: unknown;
  productName?: string;
  status?: string;
  orderDate?: string;
  product_image?: string | null;
  BaseUrl?: string | null;
}

export interface MemberOrdersReply extends Reply {
  order_list?: MemberOrder[] | null;
}

export interface MemberSale {
  id?: unknown;
  product_name?: string;
  tonnage_sold?: unknown;
  sale_date?: string;
}

export interface MemberSalesReply extends Reply {
  trnasc_list?: MemberSale[] | null;
}

/** The member hierarchy: roles, the members of a role, and one member's records. */
@Injectable({ providedIn: 'root' })
export class ChildviewService {
  private readonly api = inject(ApiService);

  /** Two field orders: `token` before `programId` for the lists, after it for a member's
   *  statements. */
  private call<T extends Reply>(
    endpoint: string,
    token: string,
    own: RequestRecord,
    programFirst: boolean,
  ): Promise<T> {
    const fields = { token, ...own };
    return this.api.postLayout<T>(
      endpoint,
      programFirst
        ? ['APIkey', 'programId', fields, ...DEVICE]
        : ['APIkey', fields, 'programId', ...DEVICE],
    );
  }

  memberRoles(token: string): Promise<RolesReply> {
    return this.call('member_roles', token, {}, false);
  }

  memberLists(token: string, memberRoleId: unknown): Promise<MembersReply> {
    return this.call('member_listing', token, { hier_id: memberRoleId }, false);
  }

  orderLists(token: string, memberId: unknown): Promise<MemberOrdersReply> {
    return this.call('childMemberOrders', token, { memberId }, false);
  }

  getPointsHistory(token: string, memberId: unknown, pageNumber: number): Promise<PointsReply> {
    return this.call('childMemberPoints', token, { memberId, pageNumber }, true);
  }

  getSalesHistory(token: string, memberId: unknown): Promise<MemberSalesReply> {
    return this.call('childMemberSales', token, { memberId }, true);
  }
}
