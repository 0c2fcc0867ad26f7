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
