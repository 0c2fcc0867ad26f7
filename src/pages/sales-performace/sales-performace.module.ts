/*
 * Makes the sales page loadable at its own route: the empty child path shows it, and the
 * components its template uses, the date range among them, must be imported here because the page
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { DateRangeComponent } from './date-range.component';
import { SalesPerformacePage } from './sales-performace.page';

@NgModule({
  declarations: [SalesPerformacePage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    IonCard,
    DateRangeComponent,
    RouterModule.forChild([{ path: '', component: SalesPerformacePage }]),
  ],
})
export class SalesPerformacePageModule {
  static readonly page = SalesPerformacePage;
}
