import { DOCUMENT, Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../environments/environment';
import { checkedAddress } from '../../platform/external';
import { escapeHtml } from '../../platform/plain-text';
import { asText } from '../../service/loose';

/**
 * Where pictures in a server text may load from: `https` only (alerts, toasts), or `server`
 * (page bodies): https, the programme server's own host, the app's own assets and data:
 * pictures. Any other picture loses its address and is never fetched.
 */
export type PictureRule = 'https' | 'server';

/** Attributes through which the sanitiser's output could still make the browser fetch. */
const FETCHED = ['src', 'poster', 'background'];

/** Every server text the app renders as HTML passes here: alerts, toasts and page bodies. */
@Injectable({ providedIn: 'root' })
export class HtmlText {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  /**
   * The sanitiser's output, then: a link keeps its address only in the form the opener would
   * open it (a link it would refuse loses its href), and pictures follow the rule.
   */
  safe(text: unknown, pictures: PictureRule = 'https'): string {
    // A value that is no text or number (a record, a list nested thousands deep) shows as nothing.
    const value = asText(text);
    if (value === '') return '';
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
    if (!clean.includes('<')) return clean;
    // A template's content is inert: nothing in it loads or runs while it is rewritten.
    const template = this.document.createElement('template');
    template.innerHTML = clean;
    const root = template.content;
    for (const link of Array.from(root.querySelectorAll('a[href], area[href]'))) {
      const address = checkedAddress(link.getAttribute('href'), 'link');
      if (address === null) link.removeAttribute('href');
      else link.setAttribute('href', address);
    }
    // A source list is not checked address by address: the element's one address serves.
    for (const el of Array.from(root.querySelectorAll('[srcset]'))) el.removeAttribute('srcset');
    for (const name of FETCHED) {
      for (const el of Array.from(root.querySelectorAll(`[${name}]`))) {
        const address = this.pictureAddress(el.getAttribute(name) ?? '', pictures);
        if (address === null) el.removeAttribute(name);
        else el.setAttribute(name, address);
      }
    }
    return template.innerHTML;
  }

  /** Plain text made safe to place inside HTML. */
  escape(text: unknown): string {
    return escapeHtml(text);
  }

  private pictureAddress(address: string, rule: PictureRule): string | null {
    const absolute = parse(address);
    if (absolute?.protocol === 'https:') return absolute.href;
    if (rule === 'https') return null;
    if (absolute?.protocol === 'data:')
      return /^data:image\//i.test(absolute.href) ? absolute.href : null;
    const base = this.document.baseURI;
    const url = parse(address, base);
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
    // The e2e build names no host: its programme server is the origin the app came from.
    if (url.origin === parse(environment.apiHost || '/', base)?.origin) return url.href;
    const assets = parse('assets/', base);
    return assets && url.origin === assets.origin && url.pathname.startsWith(assets.pathname)
      ? url.href
      : null;
  }
}

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address.trim(), base);
  } catch {
    return null;
  }
}
