/*
 * Declares the sales approval page, imports the shared page frame and the Ionic parts for its
 * template, and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../components/page-frame';
import { SalesApprovalPage } from './sales-approval.page';

/**
 * The filter popover's module is not imported here, since the page opens it by name through
 * NavService.
 */
@NgModule({
  declarations: [SalesApprovalPage],
  imports: [
    ...PAGE_FRAME,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonFooter,
    RouterModule.forChild([{ path: '', component: SalesApprovalPage }]),
  ],
})
export class SalesApprovalPageModule {
  /**
   * Gives the component to code that holds only the module.
   */
  static readonly page = SalesApprovalPage;
}
