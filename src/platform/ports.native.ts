/*
 * Implements the ports with Capacitor and Cordova plugins for the app running in its native shell.
 * Each method forwards to one plugin and cuts the answer down to what the port promises, so
 * callers see no plugin types. The provider list imports the map at the end on a port's first
 * call, takes one class by key and constructs it in the app's injector. Methods that return
 * nothing to wait on, such as exit and push registration, log their own failures; the position and
 * toast calls let a rejection reach the caller.
 */
import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Toast } from '@capacitor/toast';
import { AppExit } from './app-exit';
import { DeepLinks } from './deep-links';
import { DeviceOs, capacitorOs, shellPlatform } from './device-platform';
import { GameCheck } from './game';
import { LocationAccuracy, NoLocationAccuracy } from './location-accuracy';
import { Position, PositionReading } from './position';
import type { PortClasses } from './production.providers';
import { OpenedNotification, PushMessaging } from './push';
import { RatingPrompt } from './rating';
import { SystemUi } from './system-ui';
import { NativeToast, ToastPosition } from './toast';

// The ports' implementations inside the native shell, loaded with the first call of one of them.

interface AccuracyPlugin {
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
  canRequest(done: (can: boolean) => void): void;
  /**
   * Answers through exactly one of two callbacks; the last argument is a priority constant read
   * from the plugin object itself.
   */
  request(
    done: (result: unknown) => void,
    failed: (error: unknown) => void,
    accuracy: number,
  ): void;
}

@Injectable()
export class CapacitorPush extends PushMessaging {
  readonly present = true;
  /**
   * Registers only after the listener is attached, so the token that registration produces finds
   * its handler. The method returns nothing, so a failure of either step ends in the log and the
   * caller is not told. The handler may run again whenever a new token arrives.
   */
  onTokenRefresh(handler: (token: string) => void): void {
    PushNotifications.addListener('registration', (t) => handler(t.value))
      .then(() => PushNotifications.register())
      .catch((e: unknown) => console.log('push registration failed', e));
  }
  /**
   * Resolves once the listener is attached, not when a notification is opened; a rejection means
   * that no listener was added.
   */
  async onNotificationOpened(handler: (n: OpenedNotification) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const n = action.notification;
      // The payload is untyped and may be absent; an empty object lets the lookups below give
      // undefined instead of throwing.
      const data = (n.data ?? {}) as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      // The notification's own title and body win, and the payload fills in only for null or
      // undefined. With no title and data of { title: 'Offer', image: 7 }, the handler gets title
      // 'Offer' and image undefined, because text() drops whatever is not a string.
      handler({
        title: n.title ?? text(data['title']),
        body: n.body ?? text(data['body']),
        image: text(data['image']),
      });
    });
  }
  /**
   * Hands on the plugin's permission state as it is; the browser's counterpart answers
   * 'unavailable' here.
   */
  async requestPermission(): Promise<string> {
    const result = await PushNotifications.requestPermissions();
    return result.receive;
  }
}

@Injectable()
export class CapacitorToast extends NativeToast {
  /**
   * Picks the nearer of two fixed lengths by a single threshold: 2000 stays 'short', 2001 already
   * becomes 'long'.
   */
  async show(text: string, durationMs: number, position: ToastPosition): Promise<void> {
    // The native toast knows only its short (2000 ms) and long (3500 ms) lengths.
    await Toast.show({ text, duration: durationMs > 2000 ? 'long' : 'short', position });
  }
}

@Injectable()
export class CapacitorGameCheck extends GameCheck {
  /**
   * The provider list answers os() from this same function before the class loads, so the two must
   * stay in step.
   */
  os(): DeviceOs {
    return capacitorOs();
  }
  async isInstalled(app: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url: app })).value === true;
    } catch {
      return false;
    }
  }
}

@Injectable()
export class CapacitorAppExit extends AppExit {
  /**
   * The port's exit() returns void, so a rejection has to be caught here or it would go unhandled.
   */
  exit(): void {
    App.exitApp().catch((e: unknown) => console.warn('exit failed', e));
  }
}

@Injectable()
export class CapacitorDeepLinks extends DeepLinks {
  /**
   * Passes on the bare URL of each event. The registration is not awaited, so returning does not
   * mean that the listener is already attached.
   */
  protected listen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}

@Injectable()
export class CapacitorSystemUi extends SystemUi {
  async setDefaultStatusBar(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}

@Injectable()
export class CapacitorRating extends RatingPrompt {
  /**
   * Reached from promptNow() when the dialog is answered with button 1. Nobody waits for the
   * result, so a failure is only logged.
   */
  protected review(): void {
    InAppReview.requestReview().catch((e: unknown) => console.warn('review failed', e));
  }
}

@Injectable()
export class CapacitorPosition extends Position {
  /**
   * Asks about the coarse permission alone, the same one that requestPermission() asks for;
   * 'denied' and 'prompt' both count as not held.
   */
  async permissionHeld(): Promise<boolean> {
    return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
  }
  /**
   * The plugin's answer is dropped; a caller learns the outcome from permissionHeld().
   */
  async requestPermission(): Promise<void> {
    await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
  }
  /**
   * Copies three fields and leaves out the rest of the plugin's coordinates, such as altitude. A
   * failed reading rejects.
   */
  async read(): Promise<PositionReading> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}

/** Android: the location-accuracy plugin that the native shell loads as a Cordova plugin. */
@Injectable()
export class AndroidLocationAccuracy extends LocationAccuracy {
  /**
   * Looks the plugin up on window at each call, so it need not be there when this class is
   * constructed. Its absence throws, which both methods below turn into a rejection.
   */
  private plugin(): AccuracyPlugin {
    const plugin = (
      window as unknown as { cordova?: { plugins?: { locationAccuracy?: AccuracyPlugin } } }
    ).cordova?.plugins?.locationAccuracy;
    if (!plugin) throw new Error('Location accuracy plugin not available');
    return plugin;
  }
  /**
   * Wraps the callback in a promise. A missing plugin rejects and is not reported as false, so
   * callers can tell it from a phone that cannot be asked.
   */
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
        // The plugin's success value is discarded, and its error is passed to reject unchanged, so
        // it need not be an Error instance.
        plugin.request(() => resolve(), reject, plugin.REQUEST_PRIORITY_HIGH_ACCURACY);
      } catch (e) {
        reject(e);
      }
    });
  }
}

/**
 * Its type requires a class for every key of PortClasses, so a port added there fails to compile
 * until it has one here. The platform is read once, when this module is evaluated: only Android
 * gets the accuracy plugin.
 */
export const implementations: PortClasses = {
  push: CapacitorPush,
  toast: CapacitorToast,
  game: CapacitorGameCheck,
  exit: CapacitorAppExit,
  deepLinks: CapacitorDeepLinks,
  systemUi: CapacitorSystemUi,
  rating: CapacitorRating,
  position: CapacitorPosition,
  locationAccuracy: shellPlatform() === 'android' ? AndroidLocationAccuracy : NoLocationAccuracy,
};
