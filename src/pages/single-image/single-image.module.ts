/*
 * Declares the single-image page with the shared page frame and maps the module's empty path to
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { SingleImagePage } from './single-image.page';

@NgModule({
  declarations: [SingleImagePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: SingleImagePage }])],
})
export class SingleImagePageModule {
  /**
   * Lets code that holds only the module reach its page class.
   */
  static readonly page = SingleImagePage;
}
