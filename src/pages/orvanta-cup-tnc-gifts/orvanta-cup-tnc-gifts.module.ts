import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { OrvantaCupTncGiftsPage } from './orvanta-cup-tnc-gifts.page';

@NgModule({
  declarations: [OrvantaCupTncGiftsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: OrvantaCupTncGiftsPage }]),
  ],
})
export class OrvantaCupTncGiftsPageModule {
  static readonly page = OrvantaCupTncGiftsPage;
}
