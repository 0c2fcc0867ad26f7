/*
 * Routes the empty child path to the article page, and exports the safe-html module again so that
 * a module importing this one can use the filter in its own templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { ContentDetailsPage } from './content-details.page';

/** The article page, with the safe-html filter beside it. */
@NgModule({
  declarations: [ContentDetailsPage],
  imports: [
    ...PAGE_FRAME,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: ContentDetailsPage }]),
  ],
  exports: [SafeHtmlModule],
})
export class ContentDetailsPageModule {
  static readonly page = ContentDetailsPage;
}
