import { DOCUMENT, Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { checkedAddress } from '../../platform/external';
import { escapeHtml } from '../../platform/plain-text';
import { asText } from '../../service/loose';

/** Where pictures in a server text may load from: only https (alerts), or wherever the
 *  sanitiser lets them (content, whose pictures come from the server's own host). */
export type PictureRule = 'https' | 'any';

/** Server texts shown in alerts render as HTML, with unsafe content removed first. */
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
    if (pictures === 'https') {
      for (const img of Array.from(root.querySelectorAll('img'))) {
        img.removeAttribute('srcset');
        const src = img.getAttribute('src');
        const address = src === null ? null : httpsAddress(src);
        if (address === null) img.removeAttribute('src');
        else img.setAttribute('src', address);
      }
    }
    return template.innerHTML;
  }

  /** Plain text made safe to place inside HTML. */
  escape(text: unknown): string {
    return escapeHtml(text);
  }
}

function httpsAddress(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
