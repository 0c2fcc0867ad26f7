import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PointColumnsComponent, PointListComponent } from '../shared/point-list.component';
import { PAGE_FRAME } from '../shared/title-bar-imports';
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
