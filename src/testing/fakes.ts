import { Injectable, Provider } from '@angular/core';
import type {
  AlertButton,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
} from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavService, PageParams } from '../app/nav.service';
import type { PageName } from '../app/page-registry';
import { AppExit } from '../platform/app-exit';
import { DeviceOs, DevicePlatform } from '../platform/device-platform';
import { ExternalOpener } from '../platform/external';
import {
  CameraFacing,
  PictureResult,
  PictureSize,
  PictureSource,
  Pictures,
} from '../platform/pictures';
import { OpenedNotification, PushMessaging } from '../platform/push';
import { KeyValueStore, OrderedStore } from '../platform/store';
import { NativeToast } from '../platform/toast';
import { BackButton } from '../platform/back-button';
import { DeepLinks } from '../platform/deep-links';
import { RatingPrompt } from '../platform/rating';
import { SystemUi } from '../platform/system-ui';

/** An in-memory store; `failReads` makes every read fail. */
@Injectable()
export class MemoryStore extends OrderedStore {
  readonly data = new Map<string, unknown>();
  failReads = false;
  protected async read(key: string) {
    if (this.failReads) throw new Error('store unreadable');
    return this.data.has(key) ? this.data.get(key) : null;
  }
  protected async write(key: string, value: unknown) {
    this.data.set(key, value);
  }
  protected async delete(key: string) {
    this.data.delete(key);
  }
  protected async wipe() {
    this.data.clear();
  }
}

export interface NavCall {
  op: 'push' | 'setRoot' | 'pop' | 'modal' | 'popover';
  name?: PageName;
  params?: PageParams;
}

/** Records navigation instead of performing it. */
@Injectable()
export class FakeNav {
  readonly calls: NavCall[] = [];
  canGoBackValue = false;
  modalResult: unknown = undefined;
  async push(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'push', name, params });
    return true;
  }
  async setRoot(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'setRoot', name, params });
    return true;
  }
  async pop() {
    this.calls.push({ op: 'pop' });
    return true;
  }
  canGoBack() {
    return this.canGoBackValue;
  }
  async presentModal(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'modal', name, params });
    return this.modalResult;
  }
  async presentPopover(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'popover', name, params });
    return this.modalResult;
  }
  attachOutlet() {
    // nothing to attach in tests
  }
  /** The names set as root, in order. */
  roots(): (PageName | undefined)[] {
    return this.calls.filter((c) => c.op === 'setRoot').map((c) => c.name);
  }
}

/** A shown alert, loading overlay or toast, with its options. */
export class FakeOverlay<T> {
  presented = false;
  dismissed = false;
  private resolveDismiss!: (v: { data?: unknown; role?: string }) => void;
  private readonly dismissal = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveDismiss = r),
  );
  constructor(readonly options: T) {}
  async present() {
    this.presented = true;
  }
  async dismiss(data?: unknown, role?: string) {
    this.dismissed = true;
    this.resolveDismiss({ data, role });
    return true;
  }
  onDidDismiss() {
    return this.dismissal;
  }
}

/** Alerts, loading overlays and toasts as records that tests can read and press. */
@Injectable()
export class FakeOverlays {
  readonly alerts: FakeOverlay<AlertOptions>[] = [];
  readonly loadings: FakeOverlay<LoadingOptions>[] = [];
  readonly toasts: FakeOverlay<ToastOptions>[] = [];

  readonly alertController = {
    create: async (o: AlertOptions) => this.add(this.alerts, o),
  };
  readonly loadingController = {
    create: async (o: LoadingOptions) => this.add(this.loadings, o),
  };
  readonly toastController = {
    create: async (o: ToastOptions) => this.add(this.toasts, o),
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

  /** True when no loading overlay is left on screen. */
  noLoadingLeft(): boolean {
    return this.loadings.every((l) => !l.presented || l.dismissed);
  }
}

@Injectable()
export class FakeOpener extends ExternalOpener {
  readonly opened: string[] = [];
  protected launch(address: string): void {
    this.opened.push(address);
  }
}

@Injectable()
export class FakePlatform extends DevicePlatform {
  osValue: DeviceOs = 'web';
  private release!: () => void;
  private readonly readyPromise = new Promise<void>((r) => (this.release = r));
  ready() {
    return this.readyPromise;
  }
  /** Reports the platform as ready, as the shell would once it has started. */
  makeReady(os: DeviceOs = this.osValue) {
    this.osValue = os;
    this.release();
  }
  os() {
    return this.osValue;
  }
  isNative() {
    return this.osValue !== 'web';
  }
}

@Injectable()
export class FakePush extends PushMessaging {
  present = true;
  tokenHandler?: (t: string) => void;
  openedHandler?: (n: OpenedNotification) => void;
  permissionRequests = 0;
  onTokenRefresh(handler: (t: string) => void) {
    this.tokenHandler = handler;
  }
  async onNotificationOpened(handler: (n: OpenedNotification) => void) {
    this.openedHandler = handler;
  }
  async requestPermission() {
    this.permissionRequests++;
    return 'granted';
  }
}

@Injectable()
export class FakeToast extends NativeToast {
  readonly shown: { text: string; durationMs: number; position: string }[] = [];
  async show(text: string, durationMs: number, position: string) {
    this.shown.push({ text, durationMs, position });
  }
}

@Injectable()
export class FakeExit extends AppExit {
  exits = 0;
  exit() {
    this.exits++;
  }
}

@Injectable()
export class FakeDeepLinks extends DeepLinks {
  handler?: (url: string) => void;
  protected listen(handler: (url: string) => void): void {
    this.handler = handler;
  }
}

@Injectable()
export class FakeSystemUi extends SystemUi {
  readonly calls: string[] = [];
  async setDefaultStatusBar() {
    this.calls.push('statusBar');
  }
  async hideSplash() {
    this.calls.push('splash');
  }
}

/** Handlers by priority; a press runs the highest, the latest among equals. */
@Injectable()
export class FakeBackButton {
  readonly handlers: { priority: number; handler: () => void }[] = [];
  register(handler: () => void, priority = 101) {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => this.handlers.splice(this.handlers.indexOf(entry), 1);
  }
  press() {
    let top: { priority: number; handler: () => void } | undefined;
    for (const h of this.handlers) if (!top || h.priority >= top.priority) top = h;
    top?.handler();
  }
}

@Injectable()
export class FakeRating extends RatingPrompt {
  reviews = 0;
  protected review() {
    this.reviews++;
  }
}

export interface PictureRequest {
  source: PictureSource;
  direction: CameraFacing;
  quality: number;
  size?: PictureSize;
  correctOrientation?: boolean;
}

/** Answers each request with the next result given (a cancel when none is left). */
@Injectable()
export class FakePictures extends Pictures {
  readonly requests: PictureRequest[] = [];
  readonly results: PictureResult[] = [];
  /** Queues the next answer: picture text, or a cancel or error result. */
  answer(...results: (string | PictureResult)[]) {
    for (const r of results)
      this.results.push(typeof r === 'string' ? { kind: 'picture', data: r } : r);
  }
  async take(
    source: PictureSource,
    direction: CameraFacing,
    quality: number,
    size?: PictureSize,
    correctOrientation?: boolean,
  ): Promise<PictureResult> {
    this.requests.push({ source, direction, quality, size, correctOrientation });
    return this.results.shift() ?? { kind: 'cancel' };
  }
}

/** Every port and overlay controller replaced by its fake. */
export function provideFakes(): Provider[] {
  return [
    MemoryStore,
    FakeNav,
    FakeOverlays,
    { provide: KeyValueStore, useExisting: MemoryStore },
    { provide: NavService, useExisting: FakeNav },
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
    FakeOpener,
    { provide: ExternalOpener, useExisting: FakeOpener },
    FakePlatform,
    { provide: DevicePlatform, useExisting: FakePlatform },
    FakePush,
    { provide: PushMessaging, useExisting: FakePush },
    FakeToast,
    { provide: NativeToast, useExisting: FakeToast },
    FakeExit,
    { provide: AppExit, useExisting: FakeExit },
    FakeDeepLinks,
    { provide: DeepLinks, useExisting: FakeDeepLinks },
    FakeSystemUi,
    { provide: SystemUi, useExisting: FakeSystemUi },
    FakeBackButton,
    { provide: BackButton, useExisting: FakeBackButton },
    FakeRating,
    { provide: RatingPrompt, useExisting: FakeRating },
    FakePictures,
    { provide: Pictures, useExisting: FakePictures },
  ];
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
