/*
 * Keeps the handlers for new tokens and opened notifications, so a test can call them to play
 * either event. A later registration replaces the earlier one.
 */
import { Injectable, Provider } from '@angular/core';
import { OpenedNotification, PushMessaging } from '../../platform/push';

@Injectable()
export class FakePush extends PushMessaging {
  present = true;
  tokenHandler?: (t: string) => void;
  openedHandler?: (n: OpenedNotification) => void;
  permissionRequests = 0;
  onTokenRefresh(handler: (t: string) => void) {
    this.tokenHandler = handler;
  }
  async onNotificationOpened(handler: (n: OpenedNotification) => void) {
    this.openedHandler = handler;
  }
  async requestPermission() {
    // Counts repeated requests too, since each one is granted without remembering the last.
    this.permissionRequests++;
    return 'granted';
  }
}

export const fakePushProviders: Provider[] = [
  FakePush,
  { provide: PushMessaging, useExisting: FakePush },
];
