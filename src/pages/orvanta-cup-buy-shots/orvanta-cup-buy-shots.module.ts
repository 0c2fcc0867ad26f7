/*
 * Declares the shot-buying page with its three Ionic elements and puts it on the empty child path,
 * while the static field lets code holding just the module reach the component class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OrvantaCupBuyShotsPage } from './orvanta-cup-buy-shots.page';

@NgModule({
  declarations: [OrvantaCupBuyShotsPage],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: OrvantaCupBuyShotsPage }]),
  ],
})
export class OrvantaCupBuyShotsPageModule {
  static readonly page = OrvantaCupBuyShotsPage;
}
