/*
 * Bundles the sub-dealer order list page with the Ionic controls, the measured rows and the CDK
 * virtual scrolling that its template may use, and maps the module's empty path to the page.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../components/page-frame';
import { SubDealerOrderListPage } from './sub-dealer-order-list.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

/**
 * The page is not standalone, so its template knows only the components and directives imported
 * here; one that it uses must stay in this list.
 */
@NgModule({
  declarations: [SubDealerOrderListPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    CdkVirtualScrollViewport,
    MeasuredRows,
    CdkVirtualForOf,
    RouterModule.forChild([{ path: '', component: SubDealerOrderListPage }]),
  ],
})
export class SubDealerOrderListPageModule {
  /**
   * The page's spec renders from this module rather than from the component alone, so the imports
   * above are exercised too.
   */
  static readonly page = SubDealerOrderListPage;
}
