import { Injectable } from '@angular/core';
import { loadOnce } from './loaded';

const pushPlugin = loadOnce(() => import('@capacitor/push-notifications'));

/** The three fields the app reads of an opened notification. */
export interface OpenedNotification {
  title?: string;
  body?: string;
  image?: string;
}

/** Push messaging: token refreshes, opened notifications, the iOS permission prompt. */
export abstract class PushMessaging {
  /** False where the platform has no push facility (a desktop browser). */
  abstract readonly present: boolean;
  abstract onTokenRefresh(handler: (token: string) => void): void;
  abstract onNotificationOpened(handler: (n: OpenedNotification) => void): Promise<void>;
  abstract requestPermission(): Promise<string>;
}

@Injectable()
export class CapacitorPush extends PushMessaging {
  readonly present = true;
  onTokenRefresh(handler: (token: string) => void): void {
    pushPlugin()
      .then(({ PushNotifications }) =>
        PushNotifications.addListener('registration', (t) => handler(t.value)).then(() =>
          PushNotifications.register(),
        ),
      )
      .catch((e: unknown) => console.log('push registration failed', e));
  }
  async onNotificationOpened(handler: (n: OpenedNotification) => void): Promise<void> {
    const { PushNotifications } = await pushPlugin();
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const n = action.notification;
      const data = (n.data ?? {}) as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      handler({
        title: n.title ?? text(data['title']),
        body: n.body ?? text(data['body']),
        image: text(data['image']),
      });
    });
  }
  async requestPermission(): Promise<string> {
    const { PushNotifications } = await pushPlugin();
    const result = await PushNotifications.requestPermissions();
    return result.receive;
  }
}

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
