/*
 * Declares the mobile number dialog with the Ionic parts imported for its template and puts it on
 * the module's empty child route. The static field lets code that holds only the module class
 * reach the component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { MobileVerificationPage } from './mobile-verification.page';
import { DialogBarComponent } from '../../components/dialog-bar/dialog-bar.component';

@NgModule({
  declarations: [MobileVerificationPage],
  imports: [
    IonHeader,
    DialogBarComponent,
    IonContent,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: MobileVerificationPage }]),
  ],
})
export class MobileVerificationPageModule {
  static readonly page = MobileVerificationPage;
}
