import { NgModule } from '@angular/core';
import { SafeHtmlPipe } from './safe-html.pipe';
import { ServerHtmlComponent } from './server-html.component';

/** The safe-html filter and the server-HTML body, for every page that shows server HTML. */
@NgModule({
  declarations: [SafeHtmlPipe, ServerHtmlComponent],
  exports: [SafeHtmlPipe, ServerHtmlComponent],
})
export class SafeHtmlModule {}
