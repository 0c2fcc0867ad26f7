import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { GalleryDetailsPage } from './gallery-details.page';

@NgModule({
  declarations: [GalleryDetailsPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: GalleryDetailsPage }])],
})
export class GalleryDetailsPageModule {
  static readonly page = GalleryDetailsPage;
}
