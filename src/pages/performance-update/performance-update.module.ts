/*
 * Declares the tier standing page, gives it the empty child path, and brings in the shared page
 * frame with the card and icon elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../components/page-frame';
import { PerformanceUpdatePage } from './performance-update.page';

@NgModule({
  declarations: [PerformanceUpdatePage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PerformanceUpdatePage }]),
  ],
})
export class PerformanceUpdatePageModule {
  static readonly page = PerformanceUpdatePage;
}
