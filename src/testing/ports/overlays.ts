import { Injectable, Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type {
  ActionSheetButton,
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
} from '@ionic/core/components';

/** A shown alert, loading overlay or toast, with its options. */
export class FakeOverlay<T> extends EventTarget {
  presented = false;
  dismissed = false;
  /** The element's inline style, as far as the app sets it. */
  readonly style: { pointerEvents?: string } = {};
  /** Taken away without being shown. */
  removed = false;
  /** Whether its entrance and leaving animate. */
  animated = true;
  /** The element's classes, as far as the app sets them. */
  readonly classes = new Set<string>();
  readonly classList = {
    add: (...names: string[]) => names.forEach((n) => this.classes.add(n)),
    remove: (...names: string[]) => names.forEach((n) => this.classes.delete(n)),
    contains: (name: string) => this.classes.has(name),
  };
  /** Whether it animated as it left. */
  leftAnimated?: boolean;
  private resolveDismiss!: (v: { data?: unknown; role?: string }) => void;
  private readonly dismissal = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveDismiss = r),
  );
  constructor(readonly options: T) {
    super();
  }
  async present() {
    this.presented = true;
  }
  async dismiss(data?: unknown, role?: string) {
    this.dismissed = true;
    this.leftAnimated = this.animated;
    this.resolveDismiss({ data, role });
    return true;
  }
  onDidDismiss() {
    return this.dismissal;
  }
  remove() {
    this.removed = true;
  }
}

/** Alerts, loading overlays and toasts as records that tests can read and press. */
@Injectable()
export class FakeOverlays {
  readonly alerts: FakeOverlay<AlertOptions>[] = [];
  readonly loadings: FakeOverlay<LoadingOptions>[] = [];
  readonly toasts: FakeOverlay<ToastOptions>[] = [];
  readonly sheets: FakeOverlay<ActionSheetOptions>[] = [];

  readonly alertController = {
    create: async (o: AlertOptions) => this.add(this.alerts, o),
  };
  readonly loadingController = {
    create: async (o: LoadingOptions) => this.add(this.loadings, o),
  };
  readonly toastController = {
    create: async (o: ToastOptions) => this.add(this.toasts, o),
  };
  readonly actionSheetController = {
    create: async (o: ActionSheetOptions) => this.add(this.sheets, o),
  };

  private add<T>(list: FakeOverlay<T>[], options: T) {
    const overlay = new FakeOverlay(options);
    list.push(overlay);
    return overlay;
  }

  /** Alerts that were presented, as header and message. */
  shown(): { header?: string; message?: string }[] {
    return this.alerts
      .filter((a) => a.presented)
      .map((a) => ({ header: a.options.header, message: String(a.options.message ?? '') }));
  }

  /** Presses a button of the last presented alert, as the member would. */
  async press(text: string): Promise<void> {
    const alert = [...this.alerts].reverse().find((a) => a.presented);
    if (!alert) throw new Error('no alert shown');
    const button = (alert.options.buttons ?? []).find(
      (b): b is AlertButton => typeof b !== 'string' && b.text === text,
    );
    if (!button) throw new Error(`no button ${text}`);
    const keep = (await button.handler?.(undefined)) === false;
    if (!keep) await alert.dismiss(undefined, button.role);
  }

  /** A tap outside the last presented alert: closes it unless it forbids that, running its
   *  cancel button's handler. Returns false when the alert stays. */
  async tapOutside(): Promise<boolean> {
    const alert = [...this.alerts].reverse().find((a) => a.presented && !a.dismissed);
    if (!alert) throw new Error('no alert shown');
    if (alert.options.backdropDismiss === false) return false;
    const cancel = (alert.options.buttons ?? []).find(
      (b): b is AlertButton => typeof b !== 'string' && b.role === 'cancel',
    );
    await cancel?.handler?.(undefined);
    await alert.dismiss(undefined, 'backdrop');
    return true;
  }

  /** Presses a button of the last presented action sheet, as the member would. */
  async pressSheet(text: string): Promise<void> {
    const sheet = [...this.sheets].reverse().find((s) => s.presented);
    if (!sheet) throw new Error('no action sheet shown');
    const button = (sheet.options.buttons ?? []).find(
      (b): b is ActionSheetButton => typeof b !== 'string' && b.text === text,
    );
    if (!button) throw new Error(`no button ${text}`);
    await button.handler?.();
    await sheet.dismiss(undefined, button.role);
  }

  /** True when no loading overlay is left on screen. */
  noLoadingLeft(): boolean {
    return this.loadings.every((l) => !l.presented || l.dismissed);
  }
}

export const fakeOverlaysProviders: Provider[] = [
  FakeOverlays,
  {
    provide: AlertController,
    useFactory: (o: FakeOverlays) => o.alertController,
    deps: [FakeOverlays],
  },
  {
    provide: LoadingController,
    useFactory: (o: FakeOverlays) => o.loadingController,
    deps: [FakeOverlays],
  },
  {
    provide: ToastController,
    useFactory: (o: FakeOverlays) => o.toastController,
    deps: [FakeOverlays],
  },
  {
    provide: ActionSheetController,
    useFactory: (o: FakeOverlays) => o.actionSheetController,
    deps: [FakeOverlays],
  },
];
