/*
 * Declares the rewards filter page with the select, range and button parts its template needs,
 * because a component that is not standalone takes them from its module. The empty child path
 * leaves the address to the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RewardsFilterPage } from './rewards-filter.page';

@NgModule({
  declarations: [RewardsFilterPage],
  imports: [
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonRange,
    IonButton,
    RouterModule.forChild([{ path: '', component: RewardsFilterPage }]),
  ],
})
export class RewardsFilterPageModule {
  static readonly page = RewardsFilterPage;
}
