import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { DateRangeComponent } from './date-range.component';
import { SalesPerformaceDetailsPage } from './sales-performace-details.page';

@NgModule({
  declarations: [SalesPerformaceDetailsPage],
  imports: [
    ...PAGE_FRAME,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    DateRangeComponent,
    RouterModule.forChild([{ path: '', component: SalesPerformaceDetailsPage }]),
  ],
})
export class SalesPerformaceDetailsPageModule {
  static readonly page = SalesPerformaceDetailsPage;
}
