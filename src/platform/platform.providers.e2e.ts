import { Injectable, Provider } from '@angular/core';
import { AppExit } from './app-exit';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { ExternalOpener } from './external';
import { OpenedNotification, PushMessaging } from './push';
import { AppStore, KeyValueStore } from './store';
import { BrowserToast, NativeToast } from './toast';

/** What the browser tests can see and drive; only the e2e build holds it. */
export interface TestHooks {
  opened: string[];
  exits: number;
  pushToken(token: string): void;
  openNotification(n: OpenedNotification): void;
}

const hooks: TestHooks = {
  opened: [],
  exits: 0,
  pushToken: () => undefined,
  openNotification: () => undefined,
};
(window as unknown as { orvantaTest: TestHooks }).orvantaTest = hooks;

@Injectable()
class ScriptedPush extends PushMessaging {
  readonly present = true;
  onTokenRefresh(handler: (token: string) => void): void {
    hooks.pushToken = handler;
  }
  async onNotificationOpened(handler: (n: OpenedNotification) => void): Promise<void> {
    hooks.openNotification = handler;
  }
  async requestPermission(): Promise<string> {
    return 'granted';
  }
}

@Injectable()
class RecordingOpener extends ExternalOpener {
  protected launch(address: string): void {
    hooks.opened.push(address);
  }
}

@Injectable()
class RecordingExit extends AppExit {
  exit(): void {
    hooks.exits++;
  }
}

export function platformProviders(): Provider[] {
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: KeyValueStore, useClass: AppStore },
    { provide: PushMessaging, useClass: ScriptedPush },
    { provide: NativeToast, useClass: BrowserToast },
    { provide: ExternalOpener, useClass: RecordingOpener },
    { provide: AppExit, useClass: RecordingExit },
  ];
}
