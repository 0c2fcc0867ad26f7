import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ForceUpdatePage } from './force-update.page';

@NgModule({
  declarations: [ForceUpdatePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: ForceUpdatePage }]),
  ],
})
export class ForceUpdatePageModule {
  static readonly page = ForceUpdatePage;
}
