/*
 * Asks a yes-or-no question in an alert and turns the way it closes into a boolean.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { alertController } from '../../platform/overlays';
import { HtmlText } from './html-text';

/** The shared confirm dialog. */
@Injectable({ providedIn: 'root' })
export class SharedProvider {
  private readonly injector = inject(Injector);
  private readonly html = inject(HtmlText);

  /** Resolves true on the accept button, false on cancel or a tap outside. */
  async confirm(
    message = 'Do you want continue?',
    title = 'Confirm',
    cancelText = 'Cancel',
    okText = 'Ok',
  ): Promise<boolean> {
    // Stays false unless the accept handler runs, so cancel and a tap outside need no handling.
    let answer = false;
    const alert = await (
      await alertController(this.injector)
    ).create({
      header: title,
      message: this.html.safe(message),
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, handler: () => void (answer = true) },
      ],
    });
    await alert.present();
    // Presenting resolves while the alert is still open, so the answer is read only after it has
    // closed.
    await alert.onDidDismiss();
    return answer;
  }
}
