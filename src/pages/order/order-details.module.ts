/*
 * Declares the order details page with the shared page frame and makes it the component of the
 * module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { OrderDetailsPage } from './order-details.page';

@NgModule({
  declarations: [OrderDetailsPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: OrderDetailsPage }])],
})
export class OrderDetailsPageModule {
  static readonly page = OrderDetailsPage;
}
