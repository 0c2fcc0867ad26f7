import { keepPageReachable } from './overlays';

describe('keepPageReachable', () => {
  it('gives the page back once the last of two overlapping overlays has gone', async () => {
    const doc = document.implementation.createHTMLDocument();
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
    loading.remove();
    await tick();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });
});
