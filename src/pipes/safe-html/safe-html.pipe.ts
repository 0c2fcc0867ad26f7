import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { asText } from '../../service/loose';

/** Server HTML for rendering: the framework's sanitiser removes what it deems unsafe. */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): string {
    const text = asText(value);
    return text === '' ? '' : (this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '');
  }
}
