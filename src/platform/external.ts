import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Schemes that may leave the app: web pages, the phone, mail, and the app stores. */
const ALLOWED = ['https:', 'tel:', 'mailto:', 'market:', 'itms-apps:', 'itms-appss:'];

export function isSafeExternalAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    return ALLOWED.includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Hands an address to the system browser or the phone. Addresses come from the server, so
 * every other scheme (javascript:, file:, http: ...) is refused and written to the console.
 */
export abstract class ExternalOpener {
  open(address: unknown): boolean {
    if (!isSafeExternalAddress(address)) {
      console.warn('refused to open address', address);
      return false;
    }
    this.launch(address.trim());
    return true;
  }
  protected abstract launch(address: string): void;
}

@Injectable()
export class CapacitorExternalOpener extends ExternalOpener {
  protected launch(address: string): void {
    if (address.startsWith('https:')) {
      Browser.open({ url: address }).catch((e: unknown) => console.warn('browser failed', e));
    } else {
      window.open(address, '_system');
    }
  }
}

@Injectable()
export class BrowserExternalOpener extends ExternalOpener {
  protected launch(address: string): void {
    window.open(address, '_blank', 'noopener');
  }
}
