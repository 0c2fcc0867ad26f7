import { Injectable } from '@angular/core';

/** The phone's location mode: whether it can be asked to switch, and the switch itself. */
export abstract class LocationAccuracy {
  /** True when the phone can be asked to switch to high accuracy. */
  abstract canRequest(): Promise<boolean>;
  /** Asks for high accuracy; rejects with the phone's error when refused or failed. */
  abstract requestHighAccuracy(): Promise<void>;
}

interface AccuracyPlugin {
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
  canRequest(done: (can: boolean) => void): void;
  request(
    done: (result: unknown) => void,
    failed: (error: unknown) => void,
    accuracy: number,
  ): void;
}

/** Android: the location-accuracy plugin that the native shell loads as a Cordova plugin. */
@Injectable()
export class AndroidLocationAccuracy extends LocationAccuracy {
  private plugin(): AccuracyPlugin {
    const plugin = (
      window as unknown as { cordova?: { plugins?: { locationAccuracy?: AccuracyPlugin } } }
    ).cordova?.plugins?.locationAccuracy;
    if (!plugin) throw new Error('Location accuracy plugin not available');
    return plugin;
  }
  canRequest(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      try {
        this.plugin().canRequest((can) => resolve(!!can));
      } catch (e) {
        reject(e);
      }
    });
  }
  requestHighAccuracy(): Promise<void> {
    return new Promise((resolve, reject) => {
      try {
        const plugin = this.plugin();
        plugin.request(() => resolve(), reject, plugin.REQUEST_PRIORITY_HIGH_ACCURACY);
      } catch (e) {
        reject(e);
      }
    });
  }
}

/** iOS and a browser have no such switch: they cannot be asked, and the switch is granted. */
@Injectable()
export class NoLocationAccuracy extends LocationAccuracy {
  async canRequest(): Promise<boolean> {
    return false;
  }
  async requestHighAccuracy(): Promise<void> {
    // Nothing to switch.
  }
}
