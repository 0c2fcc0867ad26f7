import { AppConfig } from './app.config';
import { RequestRecord } from './utils';

/** The settings a call may carry, by their wire names. */
const SETTINGS = {
  APIkey: (c: AppConfig) => c.APIKey,
  orgId: (c: AppConfig) => c.orgId,
  programId: (c: AppConfig) => c.programId,
  contactHierId: (c: AppConfig) => c.contactHierId,
  os_type: (c: AppConfig) => c.OSType,
  app_ver: (c: AppConfig) => c.appVersion,
  deviceId: (c: AppConfig) => c.deviceId,
  device_id: (c: AppConfig) => c.deviceId,
};

export type SettingField = keyof typeof SETTINGS;

/** A request in wire order: settings by their wire names, the call's own fields as records. */
export type WireLayout = readonly (SettingField | RequestRecord)[];

/** The device fields, which most calls send together in this order. */
export const DEVICE = ['os_type', 'app_ver', 'deviceId'] as const satisfies WireLayout;

/** The member's hierarchy, programme and device, as the calls spelling `device_id` send them. */
export const HIER_DEVICE = [
  'contactHierId',
  'programId',
  'os_type',
  'app_ver',
  'device_id',
] as const satisfies WireLayout;

/** A field that goes only when its value is there (null counts as absent); it is never sent empty. */
export function optional(name: string, value: unknown): RequestRecord {
  return value !== undefined && value !== null ? { [name]: value } : {};
}

/** The record a layout stands for, with the settings read at the time of the call. */
export function wireRecord(config: AppConfig, layout: WireLayout): RequestRecord {
  const record: RequestRecord = {};
  for (const part of layout) {
    if (typeof part === 'string') record[part] = SETTINGS[part](config);
    else Object.assign(record, part);
  }
  return record;
}
