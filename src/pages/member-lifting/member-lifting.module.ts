import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DayMonthYearPipe } from '../../providers/shared/dates';
import { PAGE_FRAME } from '../../components/page-frame';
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
