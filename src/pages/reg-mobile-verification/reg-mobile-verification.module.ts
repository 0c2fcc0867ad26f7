/*
 * Declares the mobile verification page, which is not standalone, so the Ionic elements its
 * template uses have to be imported here. The empty child path makes the page answer at whatever
 * address a parent route loads this module under, and the static field gives access to the
 * component class through the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegMobileVerificationPage } from './reg-mobile-verification.page';

@NgModule({
  declarations: [RegMobileVerificationPage],
  imports: [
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
