import { Injectable, Injector, inject } from '@angular/core';
import { loadOnce } from './loaded';
import { toastController } from './overlays';
import { escapeHtml } from './plain-text';

const toastPlugin = loadOnce(() => import('@capacitor/toast'));

export type ToastPosition = 'top' | 'center' | 'bottom';

/** A short system toast. */
export abstract class NativeToast {
  abstract show(text: string, durationMs: number, position: ToastPosition): Promise<void>;
}

@Injectable()
export class CapacitorToast extends NativeToast {
  async show(text: string, durationMs: number, position: ToastPosition): Promise<void> {
    // The native toast knows only its short (2000 ms) and long (3500 ms) lengths.
    const { Toast } = await toastPlugin();
    await Toast.show({ text, duration: durationMs > 2000 ? 'long' : 'short', position });
  }
}

/** In a browser the screen framework's toast stands in for the system's. */
@Injectable()
export class BrowserToast extends NativeToast {
  private readonly injector = inject(Injector);
  async show(text: string, durationMs: number, position: ToastPosition): Promise<void> {
    const toasts = await toastController(this.injector);
    const at = position === 'center' ? 'middle' : position;
    // The framework renders a toast's message as HTML; the system toast shows plain text.
    const message = escapeHtml(text);
    const toast = await toasts.create({ message, duration: durationMs, position: at });
    await toast.present();
  }
}
