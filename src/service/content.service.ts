import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { DEVICE, wireRecord } from './envelope';
import { SignUpRecord, businessAndBrandFields, familyFields } from './auth.service';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

export interface Banner {
  image?: string;
  open_type?: unknown;
  ios_target_link?: string;
  android_target_link?: string;
}

export interface DashboardReply extends Reply {
  have_location_info?: unknown;
  available_point?: unknown;
  banners?: Banner[] | null;
  total_cart_count?: unknown;
}

export interface EkycStatusReply extends Reply {
  have_additional_contact_info?: unknown;
}

export interface ContentItem {
  article_excerpt?: string;
  article_detail?: string;
  contentDate?: string;
  content_files?: unknown[];
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly api = inject(ApiService);
  private readonly config = inject(AppConfig);

  /** The envelope around the call's own fields, which stand between `token` and `programId`. */
  private call<T extends Reply>(
    endpoint: string,
    token: string,
    own: RequestRecord,
    tail: RequestRecord = {},
  ) {
    return this.api.postForm<T>(
      endpoint,
      wireRecord(this.config, ['APIkey', { token, ...own }, 'programId', ...DEVICE, tail]),
    );
  }

  getContents(token: string, record: { contentCode?: string }): Promise<Reply> {
    return this.call('general_content_spot', token, { contentSpotCode: record.contentCode });
  }

  getContent(token: string, record: { contentCode?: string }): Promise<Reply> {
    return this.call('get_general_content', token, { contentCode: record.contentCode });
  }

  viewDashBoard(token: string, contentCode: string): Promise<DashboardReply> {
    return this.call('get_dashboard_info', token, { contentCode });
  }

  checkEkycStatus(token: string, contentCode: string): Promise<EkycStatusReply> {
    return this.call('check_additional_info_by_contact_id', token, { contentCode });
  }

  viewGalleryList(token: string, _record?: unknown): Promise<Reply> {
    return this.call('get_gallery', token, {});
  }

  getAlbumDetails(token: string, record: { album_id?: unknown }): Promise<Reply> {
    return this.call('get_album_details_by_id', token, {}, { album_id: record.album_id });
  }

  insertAdditionalFieldsInfoEkyc(token: string, u: SignUpRecord): Promise<Reply> {
    return this.call(
      'insert_additional_fields_info_ekyc',
      token,
      {},
      {
        properietor_fname: u['pfirstName'],
        properietor_mname: u['pmiddleName'],
        properietor_lname: u['plastName'],
        ...businessAndBrandFields(u, true),
        dealer_date_of_birth: u['dob'],
        ...familyFields(u),
      },
    );
  }
}
