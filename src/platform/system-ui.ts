import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar style and splash screen of the native shell. */
export abstract class SystemUi {
  abstract setDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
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
export class BrowserSystemUi extends SystemUi {
  async setDefaultStatusBar(): Promise<void> {
    // a browser has no status bar of the app's
  }
  async hideSplash(): Promise<void> {
    // nor a splash screen
  }
}
