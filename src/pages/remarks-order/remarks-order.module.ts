/*
 * Declares the remarks dialog page with the button and textarea its template uses, and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RemarksOrderPage } from './remarks-order.page';

@NgModule({
  declarations: [RemarksOrderPage],
  imports: [
    IonButton,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: RemarksOrderPage }]),
  ],
})
export class RemarksOrderPageModule {
  static readonly page = RemarksOrderPage;
}
