import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { ServerLinks, guardLinks } from '../../providers/shared/server-links';
import { SafeHtmlPipe } from './safe-html.pipe';

/**
 * A page body of server HTML: sanitised, links that may not leave stripped of their address,
 * and a tap on any link handed to the opener instead of moving the web view.
 */
@Component({
  selector: 'app-server-html',
  standalone: false,
  template: '<div class="server-html" [innerHTML]="markup()"></div>',
  // Unscoped: the server's markup carries none of the component's scoping attributes.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-server-html {
      display: block;
      overflow-wrap: anywhere;
    }
    app-server-html :is(img, video) {
      max-width: 100%;
      height: auto;
    }
  `,
  providers: [SafeHtmlPipe],
})
export class ServerHtmlComponent {
  readonly html = input<unknown>();
  private readonly pipe = inject(SafeHtmlPipe);

  protected readonly markup = computed(() => guardLinks(this.pipe.transform(this.html())));

  constructor() {
    inject(ServerLinks).install();
  }
}
