import { Pipe, PipeTransform, inject } from '@angular/core';
import { HtmlText } from '../../providers/shared/html-text';

/** Server HTML for rendering, by the same path as every server body (`<app-server-html>`). */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly text = inject(HtmlText);

  transform(value: unknown): string {
    return this.text.safe(value, 'server');
  }
}
