import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ServerLinks, guardLinks } from './server-links';

/**
 * Server texts shown in alerts and toasts render as HTML, with unsafe content removed first and
 * links that may not leave stripped of their address.
 */
@Injectable({ providedIn: 'root' })
export class HtmlText {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(ServerLinks);

  safe(text: unknown): string {
    if (text === undefined || text === null) return '';
    this.links.install();
    return guardLinks(this.sanitizer.sanitize(SecurityContext.HTML, String(text)) ?? '');
  }

  /** Plain text made safe to place inside HTML. */
  escape(text: unknown): string {
    const map: Record<string, string> = {
      '&': '&amp;',
      '<': '&lt;',
      '>': '&gt;',
      '"': '&quot;',
      "'": '&#39;',
    };
    return String(text ?? '').replace(/[&<>"']/g, (c) => map[c]);
  }
}
