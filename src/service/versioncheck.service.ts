import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { Reply, UpdateRecord } from './service-error';

export interface VersionCheckReply extends Reply {
  version_details?: UpdateRecord | null;
}

@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly api = inject(ApiService);
  private readonly config = inject(AppConfig);

  appVersionCheck(): Promise<VersionCheckReply> {
    const c = this.config;
    return this.api.postForm('app_version_check', {
      APIkey: c.APIKey,
      programId: c.programId,
      os_type: c.OSType,
      app_ver: c.appVersion,
    });
  }
}
