/*
 * Runs the start-up work in a fixed order, then stays behind as the handler for events from the
 * device. The run method awaits the status bar and the splash, registers the deep link, back
 * button and notification callbacks, and last asks for push permission. Those callbacks fire later
 * and independently; the state they keep here is one flag for the exit prompt. Failures of the
 * status bar, splash and push calls are logged, so none of them stops the start.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { NavService } from '../navigation/nav.service';
import type { PageName } from '../navigation/page-name';
import { AppExit } from '../platform/app-exit';
import { BackButton } from '../platform/back-button';
import { DeepLinks } from '../platform/deep-links';
import { DevicePlatform } from '../platform/device-platform';
import { OpenedNotification, PushMessaging } from '../platform/push';
import { KeyValueStore } from '../platform/store';
import { SystemUi } from '../platform/system-ui';
import { NativeToast } from '../platform/toast';
import { HtmlText } from '../providers/shared/html-text';
import { isBlank } from '../service/loose';

/**
 * The values are page names from the registry, and the PageName type rejects a misspelt one at
 * compile time. Note that '/leaderboard' stands for OrvantaCupLeaderboardPage, not for the
 * separate LeaderboardPage.
 */
export const DEEP_LINK_ROUTES: Record<string, PageName> = {
  '/leaderboard': 'OrvantaCupLeaderboardPage',
  '/orvanta-cup': 'OrvantaCupPage',
};

/**
 * What the app sets up once the platform is ready: the status bar, then the splash hidden, deep
 * links, the hardware back button, opened notifications and on iOS the push permission. Loaded
 * once the first page is drawn, so the first page neither downloads nor waits for it.
 */
@Injectable({ providedIn: 'root' })
export class PlatformStart {
  private readonly platform = inject(DevicePlatform);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);
  private readonly html = inject(HtmlText);
  private readonly systemUi = inject(SystemUi);
  private readonly deepLinks = inject(DeepLinks);
  private readonly backButton = inject(BackButton);
  private readonly push = inject(PushMessaging);
  private readonly toast = inject(NativeToast);
  private readonly exit = inject(AppExit);
  /**
   * True for the 2000 ms after a back press that had no page to return to.
   */
  private backButtonPressedOnceToExit = false;

  /**
   * The first two steps are awaited so that the status bar is settled before the splash uncovers
   * it. Each has its own catch, because a rejection would otherwise end the method before the
   * callbacks are registered.
   */
  async run(): Promise<void> {
    await this.systemUi.setDefaultStatusBar().catch((e: unknown) => console.log('status bar', e));
    await this.systemUi.hideSplash().catch((e: unknown) => console.log('splash', e));
    this.deepLinks.route(DEEP_LINK_ROUTES, (link) => {
      // A matched link is not opened here: its page is written to the store under 'navigatto' for
      // other code to read.
      if (link.matched) void this.store.set('navigatto', link.page);
      else console.log('no route for link', link.url);
    });
    this.backButton.register(() => this.onBackButton());
    if (this.push.present) {
      this.push
        .onNotificationOpened((n) => void this.showNotification(n))
        .catch((e: unknown) => console.log('notifications unavailable', e));
    }
    this.getDeviceToken();
  }

  /** On iOS the member is asked whether notifications may be shown. */
  private getDeviceToken(): void {
    if (this.platform.os() !== 'ios') return;
    this.push
      .requestPermission()
      .then((answer) => console.log('push permission', answer))
      .catch((e: unknown) => console.log('push permission failed', e));
  }

  /**
   * The flag is tested before the history, so a second press within the window exits whatever the
   * page stack holds. With no history, a press at 0 ms shows the toast; another at 1500 ms exits,
   * while one at 2500 ms finds the flag cleared and prompts again.
   */
  private onBackButton(): void {
    if (this.backButtonPressedOnceToExit) {
      this.exit.exit();
    } else if (this.nav.canGoBack()) {
      void this.nav.pop('member');
    } else {
      this.backButtonPressedOnceToExit = true;
      void this.toast.show('Press again to exit', 2000, 'bottom');
      // Same length as the toast, so the second press counts for about as long as the hint is
      // visible.
      setTimeout(() => (this.backButtonPressedOnceToExit = false), 2000);
    }
  }

  private async showNotification(n: OpenedNotification): Promise<void> {
    if (isBlank(n.body)) return;
    // The message is put together as markup, so the body is escaped first and its characters show
    // as plain text.
    const body = this.html.escape(n.body);
    // A picture that is missing, not a string or not an https address becomes '', and the alert
    // then shows the text alone.
    const picture = typeof n.image === 'string' && n.image.startsWith('https://') ? n.image : '';
    const message = picture
      ? `<p class="push-picture"><img src="${this.html.escape(picture)}" alt=""></p>${body}`
      : body;
    // Imported on demand, so the dialog code is fetched when a notification with text is opened;
    // the class is then known only here, hence the lookup through the injector.
    const { Dialogs } = await import('../providers/shared/dialogs');
    await this.injector
      .get(Dialogs)
      .showAlert(n.title, message, [{ text: 'Dismiss', role: 'cancel' }]);
  }
}
