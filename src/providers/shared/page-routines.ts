import { ElementRef, Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import { NavService } from '../../navigation/nav.service';
import type { PageName } from '../../navigation/page-name';
import { ExternalOpener } from '../../platform/external';
import {
  actionSheetController,
  alertController,
  createLoading,
  discardLoading,
  toastController,
} from '../../platform/overlays';
import { KeyValueStore, TOKEN_KEY } from '../../platform/store';
import { isBlank } from '../../service/loose';
import {
  Reply,
  ServiceError,
  UpdateRecord,
  hasUpdate,
  isForcedUpdate,
} from '../../service/service-error';
import { AppUpdateProvider } from '../app-update/app-update';
import { LAST_PROMPT_KEY, promptDue, promptStamp } from '../app-update/update-time';
import { longDate } from './dates';
import { HtmlText } from './html-text';
import { MemberHeader } from './member-header';
import type { PagedListOptions } from './paged-list';
import { ThemeService } from './theme.service';

/**
 * The one-button error alerts: which button, whether it also pops the page, and whether a tap
 * outside closes the alert.
 */
export type AlertForm = 'dismiss' | 'close' | 'switchableClose' | 'dismissBack' | 'heldDismiss';

export type LoadingForm = 'standard' | 'content';

/**
 * How a member leaves for the login page: the whole store cleared ("clear"), kept as root
 * ("keep") or pushed ("push"), the member's own keys removed (the menu's "logout") or the token
 * alone (the profile's "token").
 */
export type SignOutForm = 'clear' | 'keep' | 'push' | 'logout' | 'token';

/** What the menu's logout removes: the member's token, flags, summary and balance; the theme
 *  and the last update-prompt time stay. */
const SIGNED_IN_KEYS = [
  TOKEN_KEY,
  'have_additional_contact_info',
  'userDetails',
  'availablePoints',
  'haveLocationInfo',
];

export interface FailureOptions {
  /** The message alert's form; "dismiss" unless given. */
  alert?: AlertForm;
  /** The message alert's title; "Alert" unless given. */
  title?: string;
  /** For the switchable form: false keeps the alert open on a tap outside. */
  closeOnBackdrop?: boolean;
  /** "page": the update step; "shared": the shared update step; "none": no update step. */
  update?: 'page' | 'shared' | 'none';
  /** What an invalid token does: clear the store and set the login page as root (default),
   *  set it as root keeping the store, push it, or nothing. */
  token?: 'clear' | 'keep' | 'push' | 'none';
  /** The message alert ends the handling: the token is not tested after it. */
  alertEnds?: boolean;
  /** The token is tested before the message alert: an invalid one leaves the alert out. */
  tokenFirst?: boolean;
  /** The alert's button also opens this page; see `PageAlert`. */
  opens?: PageAlert;
  /** No message alert (the update step and the token test still run). */
  silent?: boolean;
}

/** A one-button alert whose button opens a page, pushed or as root. */
export interface PageAlert {
  page: PageName;
  root: boolean;
  /** The button's text; "Close" unless given. */
  button?: string;
  /** "open": a tap outside also opens the page; "close": it only closes the alert;
   *  "never": a tap outside does not close it. */
  outside: 'open' | 'close' | 'never';
}

/** How a page runs one call: its overlay, its failure form and its update gate. */
export interface CallForm<T = Reply> extends FailureOptions {
  /** The loading overlay shown while the call is pending; "standard" unless given. */
  loading?: LoadingForm | 'none';
  /** The update gate on a successful reply; the form of `update` unless given. */
  gate?: 'page' | 'shared' | 'none';
  /** Takes the place of the standard failure path, for a page whose failure is its own. */
  onFailure?: (error: ServiceError) => void | Promise<void>;
  /** Takes a successful reply into the page before the update gate looks at it, so the list
   *  shows (and an empty one says so) under the prompt. */
  shown?: (reply: T) => void;
  /** True once the page is gone: its reply is dropped, with no gate, and its failure ignored. */
  dropped?: () => boolean;
}

/** The calls made before sign-in show the server's message and nothing else: no update step,
 *  no token test, no gate. */
export const SIGN_IN_FAILURE: CallForm = { update: 'none', token: 'none' };

const ALERT_FORMS: Record<AlertForm, { button: string; back: boolean; backdrop: boolean }> = {
  dismiss: { button: 'Dismiss', back: false, backdrop: true },
  close: { button: 'Close', back: false, backdrop: true },
  switchableClose: { button: 'Close', back: false, backdrop: true },
  dismissBack: { button: 'Dismiss', back: true, backdrop: false },
  heldDismiss: { button: 'Dismiss', back: false, backdrop: false },
};

const LOADING: Record<LoadingForm, string> = {
  standard: '<div class="loading-box"><div class="loading-picture"></div>Please wait...</div>',
  content:
    '<div class="loading-box"><div class="loading-picture content"></div>Loading, please wait...</div>',
};

/** The routines that every page repeats, built once. */
@Injectable({ providedIn: 'root' })
export class PageRoutines {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);
  private readonly html = inject(HtmlText);
  private readonly opener = inject(ExternalOpener);
  private readonly appUpdate = inject(AppUpdateProvider);
  private readonly theme = inject(ThemeService);
  private readonly header = inject(MemberHeader);

  /** The stored login token. */
  getToken(): Promise<unknown> {
    return this.store.get(TOKEN_KEY);
  }

  /** Resolves with the token, or sets the login page as root and resolves null when none is
   *  stored (or the store cannot be read). */
  async checkToken(leaving?: () => unknown): Promise<string | null> {
    let token: unknown;
    try {
      token = await this.getToken();
    } catch {
      token = null;
    }
    if (isBlank(token)) {
      // A dialog closes itself first, or it would stay over the login page.
      await leaving?.();
      void this.nav.setRoot('LoginPage');
      return null;
    }
    return String(token);
  }

  /**
   * Every way out to the login page once a member was signed in: the menu header goes empty at
   * once, whatever the store keeps, so the next member never reads this one's name or points;
   * then the store loses what the form names and the login page opens. `leaving` runs before
   * the navigation (a dialog closes itself first); resolves once it has, not waiting for the
   * navigation.
   */
  async signOut(form: SignOutForm = 'clear', leaving?: () => unknown): Promise<void> {
    this.header.clear();
    if (form === 'clear') void this.clearStore();
    else if (form === 'logout') for (const key of SIGNED_IN_KEYS) void this.store.remove(key);
    else if (form === 'token') void this.store.remove(TOKEN_KEY);
    await leaving?.();
    // A root leaves no page of the previous member reachable with the back button.
    void (form === 'push' ? this.nav.push('LoginPage') : this.nav.setRoot('LoginPage'));
  }

  /** Removes every stored key; the live theme returns to light with the stored one. */
  clearStore(): Promise<void> {
    this.theme.reset();
    return this.store.clear();
  }

  /**
   * The shared update step, then the quiet token test: an invalid token sets the login page as
   * root, keeping the store and showing no alert. Resolves true when the handling ends there;
   * `leaving` runs first (a dialog closes itself).
   */
  async quietTokenFailure(error: ServiceError, leaving?: () => unknown): Promise<boolean> {
    if (await this.appUpdate.checkUpdate(error.version_details)) return true;
    if (error.isTokenValid) return false;
    await this.signOut('keep', leaving);
    return true;
  }

  /** The standard failure path, in the form the page names. */
  async handleFailure(error: unknown, options: FailureOptions = {}): Promise<void> {
    if (!(error instanceof ServiceError)) throw error;
    const update = options.update ?? 'page';
    let showAlert = true;
    if (update === 'page' && error.isUpdateAvailable) {
      if (this.applyForcedUpdate(error.version_details)) return;
      void this.getUpdateMessage(error.version_details);
      showAlert = false;
    } else if (update === 'shared' && (await this.appUpdate.checkUpdate(error.version_details))) {
      return;
    }
    if (options.tokenFirst && !error.isTokenValid) {
      this.leaveForLogin(options.token);
      return;
    }
    if (showAlert && !options.silent) {
      if (options.opens) {
        void this.showPageAlert(options.title ?? 'Alert', error.message, options.opens);
      } else {
        void this.showErrorAlert(
          options.title ?? 'Alert',
          error.message,
          options.alert ?? 'dismiss',
          options.closeOnBackdrop,
        );
      }
      if (options.alertEnds) return;
    }
    if (!error.isTokenValid) this.leaveForLogin(options.token);
  }

  /** What an invalid token does, in the page's form. */
  private leaveForLogin(form: FailureOptions['token'] = 'clear'): void {
    if (form !== 'none') void this.signOut(form);
  }

  /**
   * Runs a call under the loading overlay, then the page's update gate on success or its
   * failure form on a ServiceError. Resolves with the reply, or undefined when the call failed
   * or a forced update ends the handling. Any other error is passed on.
   */
  async call<T extends Reply>(
    request: () => Promise<T>,
    form: CallForm<NoInfer<T>> = {},
  ): Promise<T | undefined> {
    let reply: T;
    try {
      const loading = form.loading ?? 'standard';
      reply = await (loading === 'none' ? request() : this.withLoading(request, loading));
    } catch (e) {
      if (!(e instanceof ServiceError)) throw e;
      if (form.dropped?.()) return undefined;
      await (form.onFailure ? form.onFailure(e) : this.handleFailure(e, form));
      return undefined;
    }
    if (form.dropped?.()) return undefined;
    form.shown?.(reply);
    switch (form.gate ?? form.update ?? 'page') {
      case 'page':
        return this.applyUpdateGate(reply) ? undefined : reply;
      case 'shared':
        return (await this.appUpdate.checkUpdate(reply.app_version_details)) ? undefined : reply;
      case 'none':
        return reply;
    }
  }

  /**
   * The one call for a paged list: each page under the overlay, its reply taken into the page
   * (`shown`) before the update gate, the failure form on a failure.
   */
  paged<R extends Reply, T>(
    fetch: (page: number) => Promise<R>,
    form: FailureOptions & { shown?: (reply: R) => void } = {},
  ): Pick<PagedListOptions<R, T>, 'fetch' | 'onPage' | 'onFailure'> {
    return {
      fetch: (page) => this.withLoading(() => fetch(page)),
      onPage: (reply) => {
        form.shown?.(reply);
        this.applyUpdateGate(reply);
      },
      onFailure: (error) => this.handleFailure(error, form),
    };
  }

  /**
   * The update gate on a successful reply, page form. Resolves true when the update is forced
   * and the caller must stop handling the reply.
   */
  applyUpdateGate(reply: Reply): boolean {
    const record = reply.app_version_details;
    if (!hasUpdate(record)) return false;
    if (this.applyForcedUpdate(record)) return true;
    void this.getUpdateMessage(record);
    return false;
  }

  private applyForcedUpdate(record: UpdateRecord): boolean {
    if (!isForcedUpdate(record)) return false;
    void this.nav.setRoot('ForceUpdatePage');
    return true;
  }

  /** The optional update prompt, page form: more than 8 hours after the last one. */
  async getUpdateMessage(record: UpdateRecord): Promise<void> {
    const now = Date.now();
    let show = true;
    try {
      show = promptDue(await this.store.get(LAST_PROMPT_KEY), now, true);
    } catch {
      show = true;
    }
    if (!show) return;
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: 'Update Available',
      message: this.html.safe(record.update_message),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Update', handler: () => void this.opener.open(record.store_url) },
      ],
    });
    await alert.present();
    void this.store.set(LAST_PROMPT_KEY, promptStamp(new Date(now)));
  }

  /**
   * An alert with the page's own buttons; title and message pass the HTML sanitiser. An alert
   * without a title takes `name` as the dialog's accessible name.
   */
  async showAlert(
    title: string | undefined,
    message: unknown,
    buttons: AlertButton[],
    closeOnBackdrop = true,
    name?: string,
  ): Promise<HTMLIonAlertElement> {
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: title,
      message: this.html.safe(message),
      backdropDismiss: closeOnBackdrop,
      buttons,
      ...(name ? { htmlAttributes: { 'aria-label': name } } : {}),
    });
    await alert.present();
    return alert;
  }

  /** A question with a cancel and a confirm button: true only on the confirm button; the cancel
   *  button and a tap outside both answer false. */
  ask(title: string, message: unknown, no: string, yes: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      void this.showAlert(title, message, [
        { text: no, role: 'cancel', handler: () => resolve(false) },
        { text: yes, handler: () => resolve(true) },
      ]).then((a) => a.onDidDismiss().then(() => resolve(false)));
    });
  }

  /** A one-button alert, built and not yet shown. */
  async getErrorAlert(
    title: string,
    message: unknown,
    form: AlertForm = 'dismiss',
    closeOnBackdrop?: boolean,
  ): Promise<HTMLIonAlertElement> {
    const spec = ALERT_FORMS[form];
    const backdrop = form === 'switchableClose' ? closeOnBackdrop !== false : spec.backdrop;
    const alerts = await alertController(this.injector);
    return alerts.create({
      header: title,
      message: this.html.safe(message),
      backdropDismiss: backdrop,
      buttons: [
        {
          text: spec.button,
          role: 'cancel',
          handler: spec.back ? () => void this.nav.pop() : undefined,
        },
      ],
    });
  }

  /** Shows an alert whose one button opens a page. */
  async showPageAlert(
    title: string,
    message: unknown,
    target: PageAlert,
  ): Promise<HTMLIonAlertElement> {
    const open = () => {
      void (target.root ? this.nav.setRoot(target.page) : this.nav.push(target.page));
    };
    return this.showAlert(
      title,
      message,
      [
        {
          text: target.button ?? 'Close',
          // As the cancel button it also answers a tap outside.
          role: target.outside === 'open' ? 'cancel' : undefined,
          handler: open,
        },
      ],
      target.outside !== 'never',
    );
  }

  async showErrorAlert(
    title: string,
    message: unknown,
    form: AlertForm = 'dismiss',
    closeOnBackdrop?: boolean,
  ): Promise<void> {
    await (await this.getErrorAlert(title, message, form, closeOnBackdrop)).present();
  }

  /** A loading overlay, built and not yet shown. */
  async getLoadingDialog(form: LoadingForm = 'standard'): Promise<HTMLIonLoadingElement> {
    return createLoading(this.injector, {
      spinner: null,
      message: LOADING[form],
      cssClass: 'app-loading',
    });
  }

  /**
   * Shows the loading overlay while the call is pending; it goes away on success and failure
   * alike. The call leaves while the overlay is being built, and a call answered before the
   * overlay is ready shows none (it would only flash and hold up the page for its animations).
   * The caller goes on while the overlay leaves: neither waits for an animation (the overlay's
   * own lock keeps present before dismiss).
   */
  async withLoading<T>(call: () => Promise<T>, form: LoadingForm = 'standard'): Promise<T> {
    let answered = false;
    const pending = call().finally(() => (answered = true));
    // Handled below; this keeps an early failure from counting as unhandled meanwhile.
    pending.catch(() => undefined);
    const overlayFailed = (e: unknown) => console.error('loading overlay', e);
    const loading = await this.getLoadingDialog(form).catch((e: unknown) => {
      overlayFailed(e);
      return null;
    });
    if (!loading) return pending;
    if (answered) {
      discardLoading(loading);
      return pending;
    }
    loading.present().catch(overlayFailed);
    try {
      return await pending;
    } finally {
      // It leaves only once its entrance is over: from now on taps reach the page beneath.
      loading.style.pointerEvents = 'none';
      loading.dismiss().catch(overlayFailed);
    }
  }

  /** A toast at the bottom (2000 ms unless given), built and not yet shown; the text passes the
   *  HTML sanitiser like an alert's. */
  async getToastMsg(message: unknown, duration = 2000): Promise<HTMLIonToastElement> {
    const toasts = await toastController(this.injector);
    return toasts.create({ message: this.html.safe(message), duration, position: 'bottom' });
  }

  async showToast(message: unknown, duration = 2000): Promise<void> {
    await (await this.getToastMsg(message, duration)).present();
  }

  /** An action sheet with the page's buttons; its controller loads with the first sheet. */
  async showActionSheet(header: string, buttons: ActionSheetButton[]): Promise<void> {
    const sheets = await actionSheetController(this.injector);
    const sheet = await sheets.create({ header, buttons });
    await sheet.present();
  }

  /** Closes the modal or popover that holds the page; the result form hands back `returnval`. */
  dismiss(page: ElementRef<HTMLElement>, returnval?: string): Promise<boolean> {
    const overlay = page.nativeElement.closest('ion-modal, ion-popover') as
      HTMLIonModalElement | HTMLIonPopoverElement | null;
    if (!overlay) return Promise.resolve(false);
    return overlay.dismiss(returnval === undefined ? undefined : { returnval });
  }

  closeModal(page: ElementRef<HTMLElement>, returnval = 'no'): Promise<boolean> {
    return this.dismiss(page, returnval);
  }

  /**
   * The digit rule on a field, run on each change of its text (`ionInput`): the field and its
   * native input both take the result, or the field would write its own unfiltered copy back
   * on its next render and a fast keystroke would slip through. The rule is `checkInput` with
   * the given limit, or the page's own filter. Returns the text kept. A key event from the native
   * input inside the field serves as well.
   */
  checkField(event: Event, rule: number | ((text: unknown) => string) = 10): string {
    const target = event.target as HTMLElement;
    const field = (target.closest?.('ion-input') ?? target) as HTMLIonInputElement;
    const native = field.querySelector?.('input') ?? null;
    const text = native?.value ?? field.value;
    const digits = typeof rule === 'number' ? this.checkInput(text, rule) : rule(text);
    field.value = digits;
    if (native) native.value = digits;
    return digits;
  }

  /** Keeps digits only, at most the limit of them: a paste is cut at once, not by one. */
  checkInput(text: unknown, limit = 10): string {
    return String(text ?? '')
      .replace(/[^0-9]/g, '')
      .slice(0, limit);
  }

  /** A reply's date-time text in the form "5 Mar, 2021 3:07 PM"; other values unchanged. */
  formatDate(value: unknown): string {
    return longDate(value);
  }
}
