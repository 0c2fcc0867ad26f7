import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE } from './envelope';
import { SectionRecord, businessAndBrandFields, familyFields } from './auth.service';
import { isPresent } from './loose';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

export interface Banner {
  image?: string;
  /** Not always sent; names the banner when it is. */
  title?: unknown;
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

/** One picture of a content item: the full address of the file. */
export interface ContentFile {
  file_path?: string;
}

/** One piece of managed content, as the server sends it. */
export interface ContentItem {
  /** The title. */
  article_excerpt?: string;
  /** The body as HTML; in the contact spot, a bare mail address or phone number. */
  article_detail?: string;
  contentDate?: string;
  /** False when the item has no pictures, else a record with its small pictures. */
  content_files?: false | { featuredSmall?: ContentFile[] };
  [field: string]: unknown;
}

export interface ContentSpotReply extends Reply {
  content_spot_details?: { content_spot_contents?: ContentItem[] | null } | null;
}

export interface ContentReply extends Reply {
  content_details?: ContentItem | null;
}

export interface Album {
  id?: unknown;
  name?: string;
  display_image?: string;
}

export interface GalleryReply extends Reply {
  gallery_list?: Album[] | null;
}

export interface AlbumPicture {
  display_image?: string;
  [field: string]: unknown;
}

export interface AlbumReply extends Reply {
  album_name?: string;
  album_details?: AlbumPicture[] | null;
}

/** The address of an item's first small picture; null when it has none or the form is another. */
export function contentPicture(item: ContentItem | null | undefined): string | null {
  const files: unknown = item?.content_files;
  if (!files || typeof files !== 'object' || Array.isArray(files)) return null;
  const small: unknown = (files as { featuredSmall?: unknown }).featuredSmall;
  if (!Array.isArray(small) || small.length === 0) return null;
  const first: unknown = small[0];
  const path: unknown =
    first && typeof first === 'object' ? (first as ContentFile).file_path : null;
  return typeof path === 'string' && path !== '' ? path : null;
}

/** A spot's items; an absent or malformed list reads as empty. */
export function spotItems(reply: ContentSpotReply): ContentItem[] {
  const list = reply.content_spot_details?.content_spot_contents;
  return Array.isArray(list) ? list : [];
}

/** Absent, null, "", 0, false and [] are no item. */
export function isContentItem(value: unknown): value is ContentItem {
  return isPresent(value);
}

@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly api = inject(ApiService);

  /** The envelope around the call's own fields, which stand between `token` and `programId`. */
  private call<T extends Reply>(
    endpoint: string,
    token: string,
    own: RequestRecord,
    tail: RequestRecord = {},
  ) {
    return this.api.postLayout<T>(endpoint, [
      'APIkey',
      { token, ...own },
      'programId',
      ...DEVICE,
      tail,
    ]);
  }

  getContents(token: string, record: { contentCode?: string }): Promise<ContentSpotReply> {
    return this.call('general_content_spot', token, { contentSpotCode: record.contentCode });
  }

  getContent(token: string, record: { contentCode?: string }): Promise<ContentReply> {
    return this.call('get_general_content', token, { contentCode: record.contentCode });
  }

  viewDashBoard(token: string, contentCode: string): Promise<DashboardReply> {
    return this.call('get_dashboard_info', token, { contentCode });
  }

  checkEkycStatus(token: string, contentCode: string): Promise<EkycStatusReply> {
    return this.call('check_additional_info_by_contact_id', token, { contentCode });
  }

  viewGalleryList(token: string, _record?: unknown): Promise<GalleryReply> {
    return this.call('get_gallery', token, {});
  }

  getAlbumDetails(token: string, record: { album_id?: unknown }): Promise<AlbumReply> {
    return this.call('get_album_details_by_id', token, {}, { album_id: record.album_id });
  }

  insertAdditionalFieldsInfoEkyc(token: string, u: SectionRecord): Promise<Reply> {
    return this.call(
      'insert_additional_fields_info_ekyc',
      token,
      {},
      {
        properietor_fname: u.pfirstName,
        properietor_mname: u.pmiddleName,
        properietor_lname: u.plastName,
        ...businessAndBrandFields(u, true),
        dealer_date_of_birth: u.dob,
        ...familyFields(u),
      },
    );
  }
}
