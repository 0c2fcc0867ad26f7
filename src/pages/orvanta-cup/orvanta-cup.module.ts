/*
 * Declares the cup's home page with the five Ionic elements its template can use and routes it at
 * the empty child path; the static field hands out the component class to holders of the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { OrvantaCupPage } from './orvanta-cup.page';

@NgModule({
  declarations: [OrvantaCupPage],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    RouterModule.forChild([{ path: '', component: OrvantaCupPage }]),
  ],
})
export class OrvantaCupPageModule {
  static readonly page = OrvantaCupPage;
}
