import { asText, equalsNumber, isTextOrNumber } from './loose';

/** The update record that a reply may carry (`app_version_details` / `version_details`). */
export interface UpdateRecord {
  is_force_update?: unknown;
  update_message?: string;
  store_url?: string;
}

/** Fields that every reply may carry besides its own. */
export interface ReplyEnvelope {
  bstatus?: unknown;
  message?: string;
  msg_code?: string;
  is_valid_token?: unknown;
  app_version_details?: UpdateRecord | null;
  [field: string]: unknown;
}

/** A reply record as the pages read it. */
export type Reply = ReplyEnvelope;

/** True when the record is present and names its `is_force_update`. */
export function hasUpdate(record: UpdateRecord | null | undefined): record is UpdateRecord {
  return (
    record !== undefined &&
    record !== null &&
    typeof record === 'object' &&
    record.is_force_update !== undefined &&
    record.is_force_update !== null
  );
}

export function isForcedUpdate(record: UpdateRecord): boolean {
  return isTextOrNumber(record.is_force_update, '1');
}

/** The one record with which every failed call ends. */
export class ServiceError {
  readonly message: string;
  readonly message_code?: string;
  readonly isUpdateAvailable: boolean;
  readonly version_details: UpdateRecord;
  readonly isTokenValid: boolean;

  constructor(body: ReplyEnvelope, status: number, statusText: string) {
    // A message that is no text or number counts as missing: a list or record has nothing to
    // show, and writing out one nested deep enough overflows the stack.
    const message = asText(body.message);
    if (message !== '') {
      this.message = message;
    } else if (status !== 0) {
      this.message = `${status} - ${statusText}`;
    } else {
      this.message = 'Please check your internet connection';
    }
    if (body.msg_code !== undefined) this.message_code = body.msg_code;
    const update = body.app_version_details;
    this.isUpdateAvailable = hasUpdate(update);
    this.version_details = hasUpdate(update) ? update : {};
    const token = body.is_valid_token;
    this.isTokenValid = token === undefined || token === null || equalsNumber(token, 1);
  }
}
