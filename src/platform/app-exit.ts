import { Injectable } from '@angular/core';
import { loadOnce } from './loaded';

/** The shell's app plugin, loaded at its first use. */
export const appPlugin = loadOnce(() => import('@capacitor/app'));

/** Closing the app (native shells only). */
export abstract class AppExit {
  abstract exit(): void;
}

@Injectable()
export class CapacitorAppExit extends AppExit {
  exit(): void {
    appPlugin()
      .then(({ App }) => App.exitApp())
      .catch((e: unknown) => console.warn('exit failed', e));
  }
}

/** A browser tab cannot be closed by the page; nothing happens. */
@Injectable()
export class BrowserAppExit extends AppExit {
  exit(): void {
    console.log('exit requested');
  }
}
