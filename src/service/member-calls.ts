import { AppConfig } from './app.config';
import { RequestRecord } from './utils';

/**
 * The envelope of the calls that carry the member's own hierarchy and spell the device field
 * `device_id`; the call's own fields stand after `token` or at the end.
 */
export function hierEnvelope(
  c: AppConfig,
  token: unknown,
  own: RequestRecord = {},
  tail: RequestRecord = {},
): RequestRecord {
  return {
    APIkey: c.APIKey,
    token,
    ...own,
    contactHierId: c.contactHierId,
    programId: c.programId,
    os_type: c.OSType,
    app_ver: c.appVersion,
    device_id: c.deviceId,
    ...tail,
  };
}
