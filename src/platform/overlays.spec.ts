/*
 * Checks how overlays treat the page, the focus and the first download. Hand-made elements and
 * events stand for the framework's overlays in the focus and page tests, while the controller
 * tests use Angular's injector. The tests that put markup in the global document replace its body
 * first, so they do not depend on what an earlier one left there.
 */
import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from './ionic.providers';
import {
  createLoading,
  discardLoading,
  keepPageReachable,
  modalController,
  popoverController,
} from './overlays';
import { spareTypingField } from './typing-focus';

describe('keepPageReachable', () => {
  it('gives the page back once the last of two overlapping overlays has gone', async () => {
    // A document of its own keeps these listeners and the body class away from the other tests.
    const doc = document.implementation.createHTMLDocument();
    // The alert stays in the markup throughout, marked overlay-hidden, so the page must come back
    // even though an overlay element is still present.
    doc.body.innerHTML =
      '<ion-router-outlet aria-hidden="true"></ion-router-outlet>' +
      '<ion-loading></ion-loading><ion-alert class="overlay-hidden"></ion-alert>';
    doc.body.classList.add('backdrop-no-scroll');
    keepPageReachable(doc);
    const outlet = doc.querySelector('ion-router-outlet')!;
    const tick = () => new Promise((r) => setTimeout(r));

    // The alert left while the loading overlay was still on screen: the page stays hidden.
    doc
      .querySelector('ion-alert')!
      .dispatchEvent(new Event('ionAlertDidDismiss', { bubbles: true }));
    await tick();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    const loading = doc.querySelector('ion-loading')!;
    loading.dispatchEvent(new Event('ionLoadingDidDismiss', { bubbles: true }));
    // Removed after its event, so the overlay is still in the document while the event is handled;
    // the result is read a timer later.
    loading.remove();
    await tick();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });
});

describe('spareTypingField', () => {
  /** A page with a field and a button, and a loading overlay as the framework presents it:
   *  the focused element is blurred, then the will-present event. */
  function stage(focused: 'field' | 'button' | 'none') {
    document.body.innerHTML =
      '<input aria-label="Mobile"><button>Send</button><ion-loading></ion-loading>';
    const field = document.querySelector('input')!;
    const loading = document.querySelector('ion-loading') as unknown as HTMLIonLoadingElement;
    // The dismissal never comes, so nothing that waits for it can run during a test.
    Object.assign(loading, { keyboardClose: true, onDidDismiss: () => new Promise(() => {}) });
    if (focused !== 'none')
      document.querySelector<HTMLElement>(focused === 'field' ? 'input' : 'button')!.focus();
    spareTypingField(loading);
    // The blur and the event follow each other in one task, with no microtask between them. That
    // closeness tells the framework's blur from a member leaving the field.
    const present = () => {
      (document.activeElement as HTMLElement | null)?.blur();
      loading.dispatchEvent(new CustomEvent('ionLoadingWillPresent'));
    };
    return { field, loading, present };
  }

  it('gives a field the focus back as the overlay starts, and keeps the overlay off it', () => {
    const t = stage('field');
    t.present();
    expect(document.activeElement).toBe(t.field);
    expect(t.loading.classList.contains('ion-disable-focus-trap')).toBe(true);
    expect(t.loading.keyboardClose).toBe(false);
  });

  it('leaves a tapped button and an unfocused page to the framework', () => {
    // In both cases keyboardClose keeps the true that stage set, so the framework's usual handling
    // applies.
    for (const focused of ['button', 'none'] as const) {
      const t = stage(focused);
      t.present();
      expect(document.activeElement).toBe(document.body);
      expect(t.loading.keyboardClose).toBe(true);
      expect(t.loading.classList.contains('ion-disable-focus-trap')).toBe(false);
    }
  });

  it('does not bring back a field the member had left before the overlay came', async () => {
    const t = stage('field');
    t.field.blur();
    // Lets the microtasks run between the blur and the overlay. Without this step the events would
    // come just as in the first test, where the field gets its focus back.
    await Promise.resolve();
    t.present();
    expect(document.activeElement).toBe(document.body);
  });

  it('spares a field focused while the overlay was entering', () => {
    const t = stage('none');
    t.present();
    // Still true once the overlay has started, so the change below comes from the focus on the
    // field and not from the presenting.
    expect(t.loading.keyboardClose).toBe(true);
    t.field.focus();
    expect(t.loading.keyboardClose).toBe(false);
    expect(t.loading.classList.contains('ion-disable-focus-trap')).toBe(true);
  });
});

describe('a loading overlay taken away without being shown', () => {
  it('stops watching the focus and leaves the page', async () => {
    document.body.innerHTML = '<ion-loading></ion-loading>';
    const element = document.querySelector('ion-loading') as unknown as HTMLIonLoadingElement;
    // Never shown, so never dismissed.
    Object.assign(element, { onDidDismiss: () => new Promise(() => {}) });
    // The injector holds a controller that hands back the element above, so the test can follow
    // that very element through createLoading and discardLoading.
    const injector = Injector.create({
      providers: [{ provide: LoadingController, useValue: { create: async () => element } }],
    });
    const removed = vi.spyOn(document, 'removeEventListener');
    const loading = await createLoading(injector, {});
    // The focus is still being watched at this point, which ties the removal below to
    // discardLoading.
    expect(removed).not.toHaveBeenCalledWith('focusout', expect.any(Function), true);
    discardLoading(loading);
    // The capture flag is part of the match: a listener added with true is not removed by a call
    // without it.
    expect(removed).toHaveBeenCalledWith('focusout', expect.any(Function), true);
    expect(element.isConnected).toBe(false);
  });
});

describe('modal and popover controllers', () => {
  it('are not made at the start: the first modal makes them once, beneath the root', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({})] });
    TestBed.inject(ApplicationRef);
    // An element's definition cannot be undone within a page, so this test has to come before
    // anything that defines the two. It also shows that importing the controllers does not define
    // them.
    expect(customElements.get('ion-modal')).toBeUndefined();
    expect(customElements.get('ion-popover')).toBeUndefined();

    const injector = TestBed.inject(Injector);
    const modals = await modalController(injector);
    expect(modals).toBeInstanceOf(ModalController);
    expect(customElements.get('ion-modal')).toBeDefined();
    // The second request gives the same instance, so the controller is made once and shared.
    expect(await modalController(injector)).toBe(modals);
    expect(await popoverController(injector)).toBeInstanceOf(PopoverController);
  });

  it("are the root's own where it provides them", async () => {
    const own = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: own }] });
    // Compared by identity: the root's own object is returned as it is, with no controller made in
    // its place.
    expect(await modalController(TestBed.inject(Injector))).toBe(own);
  });
});
