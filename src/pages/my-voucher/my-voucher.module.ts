/*
 * Declares the voucher list page with the shared page frame, cards and buttons, and routes the
 * module's empty path to it. The static field exposes the component class through the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_FRAME } from '../../components/page-frame';
import { MyVoucherPage } from './my-voucher.page';

@NgModule({
  declarations: [MyVoucherPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonButton,
    RouterModule.forChild([{ path: '', component: MyVoucherPage }]),
  ],
})
export class MyVoucherPageModule {
  static readonly page = MyVoucherPage;
}
