import { Injectable, Injector, inject } from '@angular/core';
import { createLoading, discardLoading } from '../../platform/overlays';

export type LoadingForm = 'standard' | 'content';

const LOADING: Record<LoadingForm, string> = {
  standard: '<div class="loading-box"><div class="loading-picture"></div>Please wait...</div>',
  content:
    '<div class="loading-box"><div class="loading-picture content"></div>Loading, please wait...</div>',
};

/** How long a loading overlay covers the page unseen before it fades in. */
export const LOADING_UNSEEN_MS = 300;
/** The class that keeps a presented loading overlay unseen (the global styles fade it in). */
export const LOADING_UNSEEN = 'loading-unseen';

/**
 * Shows a loading overlay built by createLoading. It covers the page at once, so taps and keys
 * stop there, but is seen only once its call has taken a moment: a quick answer flashes nothing
 * and waits for no entrance. Returns what takes it away: at once while it is still unseen, else
 * with its leaving animation.
 */
function presentLoading(loading: HTMLIonLoadingElement, failed: (e: unknown) => void): () => void {
  loading.classList.add(LOADING_UNSEEN);
  loading.animated = false;
  const reveal = setTimeout(() => {
    loading.animated = true;
    loading.classList.remove(LOADING_UNSEEN);
  }, LOADING_UNSEEN_MS);
  loading.present().catch(failed);
  return () => {
    clearTimeout(reveal);
    // It leaves only once its entrance is over: from now on taps reach the page beneath.
    loading.style.pointerEvents = 'none';
    loading.dismiss().catch(failed);
  };
}

/** The loading overlay a page shows while its call is pending. */
@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly injector = inject(Injector);

  /** A loading overlay, built and not yet shown. */
  async getLoadingDialog(form: LoadingForm = 'standard'): Promise<HTMLIonLoadingElement> {
    return createLoading(this.injector, {
      spinner: null,
      message: LOADING[form],
      cssClass: 'app-loading',
    });
  }

  /**
   * Covers the page with the loading overlay while the call is pending; it goes away on success
   * and failure alike. The call leaves while the overlay is being built, and a call answered
   * before the overlay is ready shows none; one answered soon after leaves it unseen (it would
   * only flash and hold up the page for its animations). The caller goes on while the overlay
   * leaves: neither waits for an animation (the overlay's own lock keeps present before dismiss).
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
    const leave = presentLoading(loading, overlayFailed);
    try {
      return await pending;
    } finally {
      leave();
    }
  }
}
