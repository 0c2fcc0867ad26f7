import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { DevicePlatform } from '../platform/device-platform';
import { PushMessaging } from '../platform/push';

export type OsType = 'android' | 'ios' | 'browser';

/** The settings that every request is built from; one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  APIKey = environment.apiKeyAndroid;
  readonly baseUrl = `${environment.apiHost}/orvanta/v13/orvanta_req`;
  readonly orgId = '3';
  readonly programId = '4';
  readonly orvantaCupContestId = '13';
  readonly contactHierId = '13';
  readonly subDealerHierID = '38,39';
  readonly genSubDealerHierID = '38';
  readonly subDealerChattisHierID = '39';
  readonly contractorHierID = '40';
  OSType: OsType = 'android';
  deviceId = '';
  readonly appVersion = '8.8.0';

  private readonly platform = inject(DevicePlatform);
  private readonly push = inject(PushMessaging);

  /** Resolves once the platform switch has run. */
  readonly ready: Promise<void>;

  constructor() {
    // Registered before the root component's own ready step, so it runs first.
    this.ready = this.platform.ready().then(() => this.onPlatformReady());
  }

  private onPlatformReady(): void {
    const os = this.platform.os();
    this.APIKey = os === 'ios' ? environment.apiKeyIos : environment.apiKeyAndroid;
    this.OSType = os === 'ios' ? 'ios' : os === 'android' ? 'android' : 'browser';
    // Without push (a desktop browser) no token ever comes, and nothing need load to hear it.
    if (this.push.present) this.push.onTokenRefresh((token) => (this.deviceId = token));
  }
}
