import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_FRAME } from '../../components/page-frame';
import { GalleryPage } from './gallery.page';

@NgModule({
  declarations: [GalleryPage],
  imports: [...PAGE_FRAME, IonCard, RouterModule.forChild([{ path: '', component: GalleryPage }])],
})
export class GalleryPageModule {
  static readonly page = GalleryPage;
}
