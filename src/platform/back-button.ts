import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Above the screen framework's own handlers (overlays listen at 100), so the app's rule decides. */
export const APP_BACK_PRIORITY = 101;

/** The hardware back button: a handler with a priority; a later one at the same priority wins. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  /** Returns the function that removes the handler. */
  register(handler: () => void, priority = APP_BACK_PRIORITY): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }
}
