/*
 * Declares the reward details page with what its template needs: the shared page frame, the
 * segment parts for the tabs, and NgComponentOutlet, which creates components whose class is known
 * only at run time. The empty child path leaves the address to the loading route.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_FRAME } from '../../components/page-frame';
import { RewardDetailsPage } from './reward-details.page';

@NgModule({
  declarations: [RewardDetailsPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NgComponentOutlet,
    RouterModule.forChild([{ path: '', component: RewardDetailsPage }]),
  ],
})
export class RewardDetailsPageModule {
  static readonly page = RewardDetailsPage;
}
