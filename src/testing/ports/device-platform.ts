/*
 * Plays the device platform in tests. It starts as web and not ready, and code that awaits ready()
 * stays pending until the test calls makeReady.
 */
import { Injectable, Provider } from '@angular/core';
import { DeviceOs, DevicePlatform } from '../../platform/device-platform';

@Injectable()
export class FakePlatform extends DevicePlatform {
  osValue: DeviceOs = 'web';
  private release!: () => void;
  private readonly readyPromise = new Promise<void>((r) => (this.release = r));
  ready() {
    return this.readyPromise;
  }
  /** Reports the platform as ready, as the shell would once it has started. */
  makeReady(os: DeviceOs = this.osValue) {
    this.osValue = os;
    // Resolving twice has no effect, so a second makeReady changes only the OS.
    this.release();
  }
  os() {
    return this.osValue;
  }
  isNative() {
    return this.osValue !== 'web';
  }
}

export const fakePlatformProviders: Provider[] = [
  FakePlatform,
  { provide: DevicePlatform, useExisting: FakePlatform },
];
