/*
 * Declares the checkout page with the Ionic parts for its template and puts it at the module's own
 * empty route path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { CheckoutPage } from './checkout.page';

@NgModule({
  declarations: [CheckoutPage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    IonButton,
    IonFooter,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
  ],
})
export class CheckoutPageModule {
  /**
   * Makes the component reachable for code that is handed only the module class.
   */
  static readonly page = CheckoutPage;
}
