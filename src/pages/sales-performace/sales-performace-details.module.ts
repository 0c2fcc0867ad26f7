/*
 * Declares the page of a sub-dealer's transactions, with virtual scrolling and measured rows for
 * its list and the date range control, and routes the empty child path to it.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { DateRangeComponent } from './date-range.component';
import { SalesPerformaceDetailsPage } from './sales-performace-details.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

/**
 * DateRangeComponent is standalone, so it belongs in imports; declaring it would fail.
 */
@NgModule({
  declarations: [SalesPerformaceDetailsPage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    CdkVirtualScrollViewport,
    MeasuredRows,
    CdkVirtualForOf,
    DateRangeComponent,
    RouterModule.forChild([{ path: '', component: SalesPerformaceDetailsPage }]),
  ],
})
export class SalesPerformaceDetailsPageModule {
  /**
   * Gives the component to code that holds only the module.
   */
  static readonly page = SalesPerformaceDetailsPage;
}
