/*
 * Declares the rewards page and routes the empty child path to it, importing the CDK viewport, its
 * virtual for and MeasuredRows for the template.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../components/page-frame';
import { RewardsPage } from './rewards.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

@NgModule({
  declarations: [RewardsPage],
  imports: [
    ...PAGE_FRAME,
    IonButtons,
    IonButton,
    IonIcon,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRows,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
})
export class RewardsPageModule {
  /**
   * Names the page on the module class, so code holding just the module can reach it.
   */
  static readonly page = RewardsPage;
}
