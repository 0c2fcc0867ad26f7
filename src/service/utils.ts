import { Injectable } from '@angular/core';

/** A request record: field names in wire order, values as the service hands them over. */
export type RequestRecord = Record<string, unknown>;

function asText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

@Injectable({ providedIn: 'root' })
export class Utils {
  /**
   * Form-encodes a record in its field order. encodeURIComponent is exactly the encoding the
   * server expects (blank as %20); HttpParams and URLSearchParams differ and must not be used.
   */
  transformRequest(record: RequestRecord): string {
    return Object.entries(record)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(asText(value))}`)
      .join('&');
  }

  /** Compact JSON text of a record; absent fields are left out. */
  jsonRequest(record: RequestRecord): string {
    return JSON.stringify(record);
  }

  /** Birth dates go to the server as the date input gave them. */
  parseDate<T>(value: T): T {
    return value;
  }
}
