import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { PAGE_FRAME } from '../../components/page-frame';
import { MobileVerificationPage } from './mobile-verification.page';

@NgModule({
  declarations: [MobileVerificationPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: MobileVerificationPage }]),
  ],
})
export class MobileVerificationPageModule {
  static readonly page = MobileVerificationPage;
}
