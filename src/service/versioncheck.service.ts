import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { wireRecord } from './envelope';
import { Reply, UpdateRecord } from './service-error';

export interface VersionCheckReply extends Reply {
  version_details?: UpdateRecord | null;
}

@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly api = inject(ApiService);
  private readonly config = inject(AppConfig);

  appVersionCheck(): Promise<VersionCheckReply> {
    const layout = ['APIkey', 'programId', 'os_type', 'app_ver'] as const;
    return this.api.postForm('app_version_check', wireRecord(this.config, layout));
  }
}
