/*
 * Sets up the member lifting page with a virtual scroll viewport, which renders rows near the
 * visible area instead of the whole list. The empty child path places the page at the route that
 * loads this module.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { DayMonthYearPipe } from '../../providers/shared/dates';
import { MemberLiftingPage } from './member-lifting.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

@NgModule({
  declarations: [MemberLiftingPage],
  imports: [
    ...PAGE_FRAME,
    CdkVirtualScrollViewport,
    MeasuredRows,
    CdkVirtualForOf,
    DayMonthYearPipe,
    RouterModule.forChild([{ path: '', component: MemberLiftingPage }]),
  ],
})
export class MemberLiftingPageModule {
  static readonly page = MemberLiftingPage;
}
