/*
 * Declares the sale approval page, routes the empty child path to it and brings in the Ionic parts
 * for its template: select, cards, buttons, icon and input.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { flag } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../components/page-frame';
import { SaleApprovalWithCappingPage } from './sale-approval-with-capping.page';

// Runs when the module is loaded, so ion-icon can find "flag" by name before the page is first
// drawn.
addIcons({ flag });

@NgModule({
  declarations: [SaleApprovalWithCappingPage],
  imports: [
    ...PAGE_FRAME,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonCard,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: SaleApprovalWithCappingPage }]),
  ],
})
export class SaleApprovalWithCappingPageModule {
  /**
   * Gives access to the page through the module class.
   */
  static readonly page = SaleApprovalWithCappingPage;
}
