import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PointColumnsComponent, PointListComponent } from '../shared/point-list.component';
import { PAGE_FRAME } from '../shared/title-bar-imports';
import { MemberPointStatementPage } from './member-point-statement.page';

@NgModule({
  declarations: [MemberPointStatementPage],
  imports: [
    ...PAGE_FRAME,
    PointColumnsComponent,
    PointListComponent,
    RouterModule.forChild([{ path: '', component: MemberPointStatementPage }]),
  ],
})
export class MemberPointStatementPageModule {
  static readonly page = MemberPointStatementPage;
}
