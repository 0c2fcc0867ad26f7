/*
 * Declares the cart page and gives it the empty child path, so it shows at whatever segment loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    IonButton,
    IonIcon,
    IonFooter,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {
  /**
   * NavService.overlayParts reads this to get the component for an overlay.
   */
  static readonly page = CartPage;
}
