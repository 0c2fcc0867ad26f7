/*
 * Declares the member list page with the CDK's virtual scrolling, which keeps only the rows near
 * the visible part in the DOM, together with MeasuredRows, and puts it at the module's own empty
 * route path.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../components/page-frame';
import { ChildListingPage } from './child-listing.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

@NgModule({
  declarations: [ChildListingPage],
  imports: [
    ...PAGE_FRAME,
    IonIcon,
    CdkVirtualScrollViewport,
    MeasuredRows,
    CdkVirtualForOf,
    RouterModule.forChild([{ path: '', component: ChildListingPage }]),
  ],
})
export class ChildListingPageModule {
  static readonly page = ChildListingPage;
}
