import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MobileVerificationPage } from './mobile-verification.page';

@NgModule({
  declarations: [MobileVerificationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: MobileVerificationPage }]),
  ],
})
export class MobileVerificationPageModule {
  static readonly page = MobileVerificationPage;
}
