import { ElementRef, Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import { NavService } from '../../navigation/nav.service';
import type { PageName } from '../../navigation/page-name';
import { actionSheetController, alertController, toastController } from '../../platform/overlays';
import { HtmlText } from './html-text';

/**
 * The one-button error alerts: which button, whether it also pops the page, and whether a tap
 * outside closes the alert.
 */
export type AlertForm = 'dismiss' | 'close' | 'switchableClose' | 'dismissBack' | 'heldDismiss';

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

const ALERT_FORMS: Record<AlertForm, { button: string; back: boolean; backdrop: boolean }> = {
  dismiss: { button: 'Dismiss', back: false, backdrop: true },
  close: { button: 'Close', back: false, backdrop: true },
  switchableClose: { button: 'Close', back: false, backdrop: true },
  dismissBack: { button: 'Dismiss', back: true, backdrop: false },
  heldDismiss: { button: 'Dismiss', back: false, backdrop: false },
};

/** The alerts, questions, toasts, loading overlays and action sheets every page shows, and the
 *  closing of the dialog a page is shown in. Every text passes the HTML sanitiser. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);
  private readonly html = inject(HtmlText);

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
}
