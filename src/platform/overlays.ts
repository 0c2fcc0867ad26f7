import { ApplicationRef, Injector, Type, createEnvironmentInjector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingOptions } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

// The screen framework's alert, toast and loading overlays load with their first use (or when
// `preloadOverlays` asks, once the first page is up) rather than with the app, which keeps them
// out of the first download. Each loads once; later uses wait for no new import.

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

const alerts = once(() => import('@ionic/angular/alert-controller'));
const loadings = once(() =>
  Promise.all([import('@ionic/angular/loading-controller'), import('./typing-focus')]),
);
const toasts = once(() => import('@ionic/angular/toast-controller'));
const sheets = once(() => import('@ionic/angular/action-sheet-controller'));
const framed = once(async () => {
  const [modals, popovers] = await Promise.all([
    import('@ionic/angular/modal-controller'),
    import('@ionic/angular/popover-controller'),
  ]);
  return { modals: modals.ModalController, popovers: popovers.PopoverController };
});
type Framed = Awaited<ReturnType<typeof framed>>;

/** The modal and popover controllers, made once beneath the app's root; a root that provides
 *  its own (as tests do) keeps them. */
const framedInjectors = new WeakMap<ApplicationRef, Injector>();

async function framedController<T>(injector: Injector, pick: (f: Framed) => Type<T>): Promise<T> {
  const classes = await framed();
  const token = pick(classes);
  const own = injector.get(token, null);
  if (own) return own;
  const app = injector.get(ApplicationRef);
  let made = framedInjectors.get(app);
  if (!made) {
    made = createEnvironmentInjector([classes.modals, classes.popovers], app.injector);
    framedInjectors.set(app, made);
  }
  return made.get(token);
}

export function modalController(injector: Injector): Promise<ModalController> {
  return framedController(injector, (f) => f.modals);
}

export function popoverController(injector: Injector): Promise<PopoverController> {
  return framedController(injector, (f) => f.popovers);
}

export async function alertController(injector: Injector): Promise<AlertController> {
  return injector.get((await alerts()).AlertController);
}

export async function toastController(injector: Injector): Promise<ToastController> {
  return injector.get((await toasts()).ToastController);
}

export async function actionSheetController(injector: Injector): Promise<ActionSheetController> {
  return injector.get((await sheets()).ActionSheetController);
}

/** A loading overlay, built and not yet shown, that leaves the focus in a field being typed in. */
export async function createLoading(
  injector: Injector,
  options: LoadingOptions,
): Promise<HTMLIonLoadingElement> {
  const [controller, focus] = await loadings();
  const loading = await injector.get(controller.LoadingController).create(options);
  watches.set(loading, focus.spareTypingField(loading));
  return loading;
}

/** What watches each loading overlay until it is dismissed. */
const watches = new WeakMap<HTMLIonLoadingElement, () => void>();

/** Takes away a loading overlay that was built and never shown, and what watched it: it is
 *  never dismissed, so nothing else would let it go. */
export function discardLoading(loading: HTMLIonLoadingElement): void {
  watches.get(loading)?.();
  watches.delete(loading);
  loading.remove();
}

/** Fetches the overlays' code in the background, so that a first tap does not wait for it. */
export function preloadOverlays(): Promise<void> {
  return Promise.all([alerts(), loadings(), toasts()]).then(
    () => undefined,
    (e: unknown) => console.log('overlays not preloaded', e),
  );
}

const PAGE_HIDING = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover'];
const SHOWN = PAGE_HIDING.map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');
const DISMISSED = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'].map(
  (name) => `ion${name}DidDismiss`,
);

/**
 * The screen framework hides the page from assistive technology and stops it scrolling while an
 * overlay is shown, and gives it back only when an overlay leaves while no other is on screen.
 * Two that overlap as they leave (a loading overlay fading out while an alert or the next
 * page's overlay arrives) would keep the page hidden for good: after each one has gone, give the
 * page back once none is left.
 */
export function keepPageReachable(doc: Document): void {
  const release = () => {
    if (doc.querySelector(SHOWN)) return;
    doc.querySelector('ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  // The overlay is marked hidden and removed just after its event.
  for (const event of DISMISSED) doc.addEventListener(event, () => setTimeout(release));
}

/**
 * Mends the screen framework's own markup where the accessibility check finds fault, once each
 * overlay has rendered: a select shown as a popover is marked modal without a dialog role and
 * holds its radio group in a list without items; the date picker marks its chosen day with
 * `aria-selected`, which a button may not carry (it says pressed instead).
 */
export function mendFrameworkAria(doc: Document): void {
  const mend = (overlay: Element) => {
    if (overlay.tagName === 'ION-POPOVER' && !overlay.hasAttribute('role')) {
      overlay.removeAttribute('aria-modal');
    }
    for (const list of overlay.querySelectorAll('ion-select-popover ion-list')) {
      if (list.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
    }
    for (const picker of overlay.querySelectorAll('ion-datetime')) watchDatePicker(picker);
  };
  for (const name of ['Popover', 'Modal']) {
    for (const phase of ['WillPresent', 'DidPresent']) {
      doc.addEventListener(`ion${name}${phase}`, (e) => mend(e.target as Element));
    }
  }
}

const watched = new WeakSet<Element>();

/** The picker draws its days again on every month it shows: mend each drawing. */
function watchDatePicker(picker: Element): void {
  const root = picker.shadowRoot;
  if (!root || watched.has(picker)) return;
  watched.add(picker);
  const mend = () => {
    for (const day of root.querySelectorAll('button[aria-selected]')) {
      day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
      day.removeAttribute('aria-selected');
    }
  };
  mend();
  new MutationObserver(mend).observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
}
