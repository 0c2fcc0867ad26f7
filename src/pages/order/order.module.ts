/*
 * Declares the reward order list with the page frame, toolbar and button, and routes the module's
 * empty path to it. The CDK scrolling parts keep only the rows near the visible area in the
 * document; MeasuredRows is imported alongside them for the same template.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { OrderPage } from './order.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

@NgModule({
  declarations: [OrderPage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    IonButton,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRows,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
  ],
})
export class OrderPageModule {
  static readonly page = OrderPage;
}
