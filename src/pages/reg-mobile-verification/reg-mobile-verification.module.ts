import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RegMobileVerificationPage } from './reg-mobile-verification.page';

@NgModule({
  declarations: [RegMobileVerificationPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegMobileVerificationPage }]),
  ],
})
export class RegMobileVerificationPageModule {
  static readonly page = RegMobileVerificationPage;
}
