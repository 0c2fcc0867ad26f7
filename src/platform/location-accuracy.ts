import { Injectable } from '@angular/core';

/** The phone's location mode: whether it can be asked to switch, and the switch itself. */
export abstract class LocationAccuracy {
  /** True when the phone can be asked to switch to high accuracy. */
  abstract canRequest(): Promise<boolean>;
  /** Asks for high accuracy; rejects with the phone's error when refused or failed. */
  abstract requestHighAccuracy(): Promise<void>;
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
