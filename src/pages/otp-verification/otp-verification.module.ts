/*
 * Declares the dialog page and its form together, because the page names the form as the root of
 * its own ion-nav. Only the dialog has a route; the form is created inside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { OtpFormComponent, OtpVerificationPage } from './otp-verification.page';
import { DialogBarComponent } from '../../components/dialog-bar/dialog-bar.component';

@NgModule({
  declarations: [OtpVerificationPage, OtpFormComponent],
  imports: [
    IonHeader,
    DialogBarComponent,
    IonContent,
    IonNav,
    IonButton,
    IonInput,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: OtpVerificationPage }]),
  ],
})
export class OtpVerificationPageModule {
  /**
   * Keeps the component class within reach of code that holds the module, as
   * showTermsAndConditions does with the page of the terms module.
   */
  static readonly page = OtpVerificationPage;
}
