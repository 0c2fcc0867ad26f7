import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../components/page-frame';
import { ChildListingPage } from './child-listing.page';

@NgModule({
  declarations: [ChildListingPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonIcon,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    RouterModule.forChild([{ path: '', component: ChildListingPage }]),
  ],
})
export class ChildListingPageModule {
  static readonly page = ChildListingPage;
}
