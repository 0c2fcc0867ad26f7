import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { HIER_DEVICE } from './envelope';
import { Reply } from './service-error';

export interface ConsultantProduct {
  product_name?: string;
}

export interface ProductListReply extends Reply {
  product_list?: ConsultantProduct[] | null;
}

export interface ConsultantRequest {
  token: string;
  customerName: string;
  mobileNumber: string;
  productName: string;
}

/** The site-consultant calls. */
@Injectable({ providedIn: 'root' })
export class ESiteConsultantService {
  private readonly api = inject(ApiService);

  productList(token: string): Promise<ProductListReply> {
    return this.api.postLayout('get_master_product_list_for_esite_consultant', [
      'APIkey',
      { token },
      ...HIER_DEVICE,
    ]);
  }

  sendRequest(data: ConsultantRequest): Promise<Reply> {
    return this.api.postLayout('consultant_registration', [
      'APIkey',
      { token: data.token },
      ...HIER_DEVICE,
      {
        customer_name: data.customerName,
        mobile_no: data.mobileNumber,
        saleProduct: data.productName,
      },
    ]);
  }
}
