import { Injectable } from '@angular/core';
import { loadOnce } from './loaded';

const statusBar = loadOnce(() => import('@capacitor/status-bar'));
const splashScreen = loadOnce(() => import('@capacitor/splash-screen'));

/** Status bar style and splash screen of the native shell. */
export abstract class SystemUi {
  abstract setDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

@Injectable()
export class CapacitorSystemUi extends SystemUi {
  async setDefaultStatusBar(): Promise<void> {
    const { StatusBar, Style } = await statusBar();
    await StatusBar.setStyle({ style: Style.Default });
  }
  async hideSplash(): Promise<void> {
    const { SplashScreen } = await splashScreen();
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
