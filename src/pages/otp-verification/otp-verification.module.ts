import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OtpFormComponent, OtpVerificationPage } from './otp-verification.page';

@NgModule({
  declarations: [OtpVerificationPage, OtpFormComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonNav,
    IonButton,
    IonInput,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: OtpVerificationPage }]),
  ],
})
export class OtpVerificationPageModule {
  static readonly page = OtpVerificationPage;
}
