import { Injectable, Injector, inject } from '@angular/core';
import { AppExit } from './app-exit';
import { DeepLinks } from './deep-links';
import type { DeviceOs } from './device-platform';
import { GameCheck } from './game';
import { NoLocationAccuracy } from './location-accuracy';
import { toastController } from './overlays';
import { escapeHtml } from './plain-text';
import { Position, PositionReading } from './position';
import type { PortClasses } from './production.providers';
import { PushMessaging } from './push';
import { RatingPrompt } from './rating';
import { SystemUi } from './system-ui';
import { NativeToast, ToastPosition } from './toast';

// The ports' implementations in a browser, loaded with the first call of one of them.

/** A desktop browser has no push: no token ever arrives. */
@Injectable()
export class BrowserPush extends PushMessaging {
  readonly present = false;
  onTokenRefresh(): void {
    // no push service in a desktop browser
  }
  async onNotificationOpened(): Promise<void> {
    throw new Error('push is not available in this browser');
  }
  async requestPermission(): Promise<string> {
    return 'unavailable';
  }
}

/** In a browser the screen framework's toast stands in for the system's. */
@Injectable()
export class BrowserToast extends NativeToast {
  private readonly injector = inject(Injector);
  async show(text: string, durationMs: number, position: ToastPosition): Promise<void> {
    const toasts = await toastController(this.injector);
    const at = position === 'center' ? 'middle' : position;
    // The framework renders a toast's message as HTML; the system toast shows plain text.
    const message = escapeHtml(text);
    const toast = await toasts.create({ message, duration: durationMs, position: at });
    await toast.present();
  }
}

/** A browser has no check: it never looks for the game. */
@Injectable()
export class BrowserGameCheck extends GameCheck {
  os(): DeviceOs {
    return 'web';
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
}

/** A browser tab cannot be closed by the page; nothing happens. */
@Injectable()
export class BrowserAppExit extends AppExit {
  exit(): void {
    console.log('exit requested');
  }
}

/** A desktop browser receives no app links. */
@Injectable()
export class BrowserDeepLinks extends DeepLinks {
  protected listen(): void {
    // nothing reaches a browser tab as an app link
  }
}

@Injectable()
export class BrowserSystemUi extends SystemUi {
  async setDefaultStatusBar(): Promise<void> {
    // a browser has no status bar of the app's
  }
  async hideSplash(): Promise<void> {
    // nor a splash screen
  }
}

/** A browser has no store review; the request is only recorded. */
@Injectable()
export class BrowserRating extends RatingPrompt {
  readonly requests: number[] = [];
  protected review(): void {
    this.requests.push(Date.now());
  }
}

/**
 * A browser asks the member at the reading itself, so the request resolves at once; only a
 * permission the browser reports as granted counts as held.
 */
@Injectable()
export class BrowserPosition extends Position {
  async permissionHeld(): Promise<boolean> {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  }
  async requestPermission(): Promise<void> {
    // The browser's own prompt comes with the reading.
  }
  read(): Promise<PositionReading> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) => reject(new Error(error.message)),
      ),
    );
  }
}

export const implementations: PortClasses = {
  push: BrowserPush,
  toast: BrowserToast,
  game: BrowserGameCheck,
  exit: BrowserAppExit,
  deepLinks: BrowserDeepLinks,
  systemUi: BrowserSystemUi,
  rating: BrowserRating,
  position: BrowserPosition,
  locationAccuracy: NoLocationAccuracy,
};
