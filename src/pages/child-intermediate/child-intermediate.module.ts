/*
 * Declares the member menu page with the list, button and icon parts for its template, and puts it
 * at the module's own empty route path, so the full address depends on where the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../components/page-frame';
import { ChildIntermediatePage } from './child-intermediate.page';

@NgModule({
  declarations: [ChildIntermediatePage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ChildIntermediatePage }]),
  ],
})
export class ChildIntermediatePageModule {
  static readonly page = ChildIntermediatePage;
}
