import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { HtmlText } from './html-text';

/** The shared confirm dialog. */
@Injectable({ providedIn: 'root' })
export class SharedProvider {
  private readonly alerts = inject(AlertController);
  private readonly html = inject(HtmlText);

  /** Resolves true on the accept button, false on cancel or a tap outside. */
  async confirm(
    message = 'Do you want continue?',
    title = 'Confirm',
    cancelText = 'Cancel',
    okText = 'Ok',
  ): Promise<boolean> {
    let answer = false;
    const alert = await this.alerts.create({
      header: title,
      message: this.html.safe(message),
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, handler: () => void (answer = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return answer;
  }
}
