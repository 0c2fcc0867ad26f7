import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Server texts shown in alerts render as HTML, with unsafe content removed first. */
@Injectable({ providedIn: 'root' })
export class HtmlText {
  private readonly sanitizer = inject(DomSanitizer);

  safe(text: unknown): string {
    if (text === undefined || text === null) return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, String(text)) ?? '';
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
