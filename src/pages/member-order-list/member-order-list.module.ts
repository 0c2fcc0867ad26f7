/*
 * Declares the member order list page with the shared page frame and Ionic's card, and serves it
 * at an empty path below its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_FRAME } from '../../components/page-frame';
import { MemberOrderListPage } from './member-order-list.page';

@NgModule({
  declarations: [MemberOrderListPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    RouterModule.forChild([{ path: '', component: MemberOrderListPage }]),
  ],
})
export class MemberOrderListPageModule {
  static readonly page = MemberOrderListPage;
}
