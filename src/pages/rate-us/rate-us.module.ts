import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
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
