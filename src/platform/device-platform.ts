import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type DeviceOs = 'ios' | 'android' | 'web';

export function capacitorOs(): DeviceOs {
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
}

/** Which platform the app runs on, and when it is ready. */
export abstract class DevicePlatform {
  abstract ready(): Promise<void>;
  abstract os(): DeviceOs;
  /** True inside the native shell. */
  abstract isNative(): boolean;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly ionic = inject(Platform);
  async ready(): Promise<void> {
    await this.ionic.ready();
  }
  os(): DeviceOs {
    return capacitorOs();
  }
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
