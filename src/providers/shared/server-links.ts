import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ExternalOpener, linkAddress } from '../../platform/external';

const LINKS = 'a[href], area[href]';
/** Where server HTML is shown: page bodies, alert messages, toasts. */
const SERVER_HTML_HOSTS = new Set(['APP-SERVER-HTML', 'ION-ALERT', 'ION-TOAST']);

/**
 * Sanitised server HTML with every link that could not leave through the opener stripped of
 * its address, so that it shows as text and goes nowhere.
 */
export function guardLinks(html: string): string {
  if (!/<(a|area)[\s>/]/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of Array.from(template.content.querySelectorAll(LINKS))) {
    if (linkAddress(link.getAttribute('href')) === null) link.removeAttribute('href');
  }
  return template.innerHTML;
}

/**
 * A tap on a link inside server HTML never moves the web view: the click is stopped and the
 * address goes to the opener, which refuses what may not leave.
 */
@Injectable({ providedIn: 'root' })
export class ServerLinks {
  private readonly document = inject(DOCUMENT);
  private readonly opener = inject(ExternalOpener);
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    const handle = (event: Event) => this.intercept(event);
    this.document.addEventListener('click', handle, true);
    this.document.addEventListener('auxclick', handle, true);
  }

  private intercept(event: Event): void {
    const path = event.composedPath();
    const link = path.find(
      (node): node is HTMLAnchorElement | HTMLAreaElement =>
        node instanceof Element && (node.localName === 'a' || node.localName === 'area'),
    );
    if (!link) return;
    const inServerHtml = path.some(
      (node) => node instanceof Element && SERVER_HTML_HOSTS.has(node.tagName),
    );
    if (!inServerHtml) return;
    event.preventDefault();
    event.stopPropagation();
    const href = link.getAttribute('href');
    if (href !== null && event.type === 'click') this.opener.open(href, 'link');
  }
}
