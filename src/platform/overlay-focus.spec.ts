import { holdFocusInOverlays } from './overlay-focus';

describe('holdFocusInOverlays', () => {
  const tick = () => new Promise((r) => setTimeout(r));
  const fire = (el: Element, name: string) =>
    el.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true, detail: {} }));
  let installed = false;

  /** The controls and overlays on screen; the listeners go on the document once. */
  function screen(html: string) {
    if (!installed) holdFocusInOverlays(document);
    installed = true;
    document.body.innerHTML = html;
    const get = (selector: string) => document.querySelector<HTMLElement>(selector)!;
    const name = (el: Element) =>
      ({ 'ION-ALERT': 'Alert', 'ION-MODAL': 'Modal', 'ION-LOADING': 'Loading' })[el.tagName]!;
    /** The framework's opening: the events, then the overlay (or a control in it) takes the focus. */
    const open = (selector: string, focus = selector) => {
      fire(get(selector), `ion${name(get(selector))}WillPresent`);
      get(focus).focus();
    };
    /** The framework's closing; `after` is where it puts the focus (nowhere by default). */
    const close = async (selector: string, after?: string) => {
      const overlay = get(selector);
      fire(overlay, `ion${name(overlay)}WillDismiss`);
      fire(overlay, `ion${name(overlay)}DidDismiss`);
      overlay.remove();
      if (after) get(after).focus();
      await tick();
    };
    /** A control by its id, an overlay by its tag (the framework may give it an id). */
    const focused = () => {
      const active = document.activeElement!;
      return active.tagName.startsWith('ION-') ? active.tagName : active.id || active.tagName;
    };
    return { get, open, close, focused };
  }

  afterEach(() => (document.body.innerHTML = ''));

  const ALERT = '<ion-alert tabindex="-1"><button id="dismiss">Dismiss</button></ion-alert>';
  const LOADING = '<ion-loading tabindex="-1"></ion-loading>';

  it("an answer's alert after a loading overlay gives the focus back to the tapped button", async () => {
    const s = screen(`<button id="add">ADD TO CART</button>${LOADING}${ALERT}`);
    s.get('#add').focus();
    s.open('ion-loading');
    s.open('ion-alert', '#dismiss');
    await s.close('ion-loading');
    await s.close('ion-alert');
    expect(s.focused()).toBe('add');
  });

  it('a loading overlay leaving under the alert hands the focus back to the alert', async () => {
    const s = screen(`<button id="login">LOGIN</button>${LOADING}${ALERT}`);
    s.get('#login').focus();
    s.open('ion-alert', '#dismiss');
    // Still arriving, the loading overlay takes the focus; leaving, it gives it to the button.
    s.open('ion-loading');
    await s.close('ion-loading', '#login');
    expect(s.focused()).toBe('dismiss');
  });

  it('a loading overlay leaving under a dialog leaves a field being typed in its focus', async () => {
    // Opted out of the framework's own trap, which would pull the focus in where it runs.
    const modal = '<ion-modal tabindex="-1" class="ion-disable-focus-trap"></ion-modal>';
    const s = screen(`<input id="pin" />${LOADING}${modal}`);
    s.get('#pin').focus();
    s.open('ion-loading');
    s.open('ion-modal', '#pin');
    await s.close('ion-loading', '#pin');
    expect(s.focused()).toBe('pin');
  });

  it.each<[string, string, string | undefined, string]>([
    [
      'where the framework put the focus, it stays',
      `<button id="open">Open</button><input id="field" />${ALERT}`,
      '#field',
      'field',
    ],
    [
      'a control on a page left meanwhile gets nothing',
      `<div class="ion-page-hidden"><button id="open">Open</button></div>${ALERT}`,
      undefined,
      'BODY',
    ],
  ])('%s', async (_name, html, after, focused) => {
    const s = screen(html);
    s.get('#open').focus();
    s.open('ion-alert', '#dismiss');
    await s.close('ion-alert', after);
    expect(s.focused()).toBe(focused);
  });

  it.each<[string, string, string]>([
    [
      'a control in the dialog gets it back',
      '<ion-modal><button id="send">Send</button></ion-modal>',
      'send',
    ],
    [
      'a control beneath it does not',
      '<button id="send">Send</button><ion-modal tabindex="-1"></ion-modal>',
      'ION-MODAL',
    ],
  ])('an alert over a dialog still open: %s', async (_name, html, focused) => {
    const s = screen(`${html}${LOADING}${ALERT}`);
    s.open('ion-modal', '#send');
    s.open('ion-loading');
    s.open('ion-alert', '#dismiss');
    await s.close('ion-loading');
    await s.close('ion-alert');
    expect(s.focused()).toBe(focused);
  });
});
