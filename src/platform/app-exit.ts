import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Closing the app (native shells only). */
export abstract class AppExit {
  abstract exit(): void;
}

@Injectable()
export class CapacitorAppExit extends AppExit {
  exit(): void {
    App.exitApp().catch((e: unknown) => console.warn('exit failed', e));
  }
}

/** A browser tab cannot be closed by the page; nothing happens. */
@Injectable()
export class BrowserAppExit extends AppExit {
  exit(): void {
    console.log('exit requested');
  }
}
