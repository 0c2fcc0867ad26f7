import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { HtmlText } from '../../providers/shared/html-text';

/**
 * A page body of server HTML: sanitised like an alert's text, links that may not leave stripped
 * of their address (the app's link guard hands a tap on any link to the opener). Its pictures
 * load by https, from the programme server's own host or the app's assets, or as data: pictures.
 */
@Component({
  selector: 'app-server-html',
  standalone: false,
  templateUrl: './server-html.component.html',
  // Unscoped: the server's markup carries none of the component's scoping attributes.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-server-html {
      display: block;
      overflow-wrap: anywhere;
    }
    /* A link that may not leave has lost its address: it reads as the text around it. */
    app-server-html :is(a, area):not([href]) {
      color: inherit;
      text-decoration: none;
    }
    app-server-html :is(img, video) {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ServerHtmlComponent {
  readonly html = input<unknown>();
  private readonly text = inject(HtmlText);

  protected readonly markup = computed(() => this.text.safe(this.html(), 'server'));
}
