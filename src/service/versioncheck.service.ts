/*
 * Asks the server about the app's version through ApiService, passing just the field names in wire
 * order; the caller gets the promise of the reply unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { Reply, UpdateRecord } from './service-error';

export interface VersionCheckReply extends Reply {
  version_details?: UpdateRecord | null;
}

@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly api = inject(ApiService);

  appVersionCheck(): Promise<VersionCheckReply> {
    const layout = ['APIkey', 'programId', 'os_type', 'app_ver'] as const;
    return this.api.postLayout('app_version_check', layout);
  }
}
