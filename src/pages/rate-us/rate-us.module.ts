/*
 * Declares the rate-us page, which is not standalone, together with the Ionic parts its template
 * uses, and routes the empty child path to it, so the loading route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RateUsPage } from './rate-us.page';

@NgModule({
  declarations: [RateUsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: RateUsPage }]),
  ],
})
export class RateUsPageModule {
  static readonly page = RateUsPage;
}
