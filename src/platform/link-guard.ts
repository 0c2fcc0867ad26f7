import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ExternalOpener } from './external';

/**
 * The web view never follows a link: links come only from server texts (alerts, toasts,
 * content), so a tap on one is stopped and its address handed to the opener, which refuses
 * every scheme a link may not use. The raw attribute is handed on, never the address resolved
 * against the app's own, so a relative link opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class LinkGuard {
  private readonly document = inject(DOCUMENT);
  private readonly opener = inject(ExternalOpener);
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    const stop = (event: Event) => this.intercept(event);
    this.document.addEventListener('click', stop, true);
    this.document.addEventListener('auxclick', stop, true);
  }

  private intercept(event: Event): void {
    // composedPath also sees links inside the framework's shadow roots (toasts).
    const link = event
      .composedPath()
      .find(
        (node): node is HTMLAnchorElement | HTMLAreaElement =>
          node instanceof Element && (node.localName === 'a' || node.localName === 'area'),
      );
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address !== null && event.type === 'click') this.opener.open(address, 'link');
  }
}
