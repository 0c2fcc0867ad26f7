import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { VoucherTermsAndConditionsPage } from './voucher-terms-and-conditions.page';

@NgModule({
  declarations: [VoucherTermsAndConditionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: VoucherTermsAndConditionsPage }]),
  ],
})
export class VoucherTermsAndConditionsPageModule {
  static readonly page = VoucherTermsAndConditionsPage;
}
