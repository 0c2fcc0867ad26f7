/*
 * Bundles the list page with the card component its template uses and routes the empty child path
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_FRAME } from '../../components/page-frame';
import { ContentListPage } from './content-list.page';

@NgModule({
  declarations: [ContentListPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    RouterModule.forChild([{ path: '', component: ContentListPage }]),
  ],
})
export class ContentListPageModule {
  static readonly page = ContentListPage;
}
