/*
 * Declares the product purchase page with the Ionic components imported for it, and maps the empty
 * child path to it, so whichever route loads this module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { DravikProductPurchasePage } from './dravik-product-purchase.page';

@NgModule({
  declarations: [DravikProductPurchasePage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    IonButton,
    IonCard,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: DravikProductPurchasePage }]),
  ],
})
export class DravikProductPurchasePageModule {
  /**
   * Lets code that holds the module class reach the page component through it.
   */
  static readonly page = DravikProductPurchasePage;
}
