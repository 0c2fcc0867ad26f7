import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { PAGE_FRAME } from '../../components/page-frame';
import { OtpFormComponent, OtpVerificationPage } from './otp-verification.page';

@NgModule({
  declarations: [OtpVerificationPage, OtpFormComponent],
  imports: [
    ...PAGE_FRAME,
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
