/*
 * Declares the order list page with its empty child path, and brings in the CDK virtual scrolling
 * pieces and the MeasuredRows helper, so that long lists need not keep every row in the DOM.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { ProductPurchaseListPage } from './product-purchase-list.page';
import { MeasuredRows } from '../../components/measured-rows/measured-rows';

@NgModule({
  declarations: [ProductPurchaseListPage],
  imports: [
    ...PAGE_FRAME,
    CdkVirtualScrollViewport,
    MeasuredRows,
    CdkVirtualForOf,
    RouterModule.forChild([{ path: '', component: ProductPurchaseListPage }]),
  ],
})
export class ProductPurchaseListPageModule {
  static readonly page = ProductPurchaseListPage;
}
