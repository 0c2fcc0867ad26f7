/*
 * Declares the member points statement page and brings in the shared page frame and the point list
 * components. The empty child path makes the page the content of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  PointColumnsComponent,
  PointListComponent,
} from '../../components/point-list/point-list.component';
import { PAGE_FRAME } from '../../components/page-frame';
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
