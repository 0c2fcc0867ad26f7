/*
 * Declares the points statement page on the empty child route. The imports bring in the shared
 * page frame and the two point-list components, which a non-standalone page can use only through
 * its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  PointColumnsComponent,
  PointListComponent,
} from '../../components/point-list/point-list.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { PointsHistoryPage } from './points-history.page';

@NgModule({
  declarations: [PointsHistoryPage],
  imports: [
    ...PAGE_FRAME,
    PointColumnsComponent,
    PointListComponent,
    RouterModule.forChild([{ path: '', component: PointsHistoryPage }]),
  ],
})
export class PointsHistoryPageModule {
  static readonly page = PointsHistoryPage;
}
