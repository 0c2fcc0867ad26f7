/*
 * Declares the tab page and routes the empty child path to it, importing SafeHtmlModule so the
 * template can use its exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { TabDetailsPage } from './tab-details.page';

@NgModule({
  declarations: [TabDetailsPage],
  imports: [RouterModule.forChild([{ path: '', component: TabDetailsPage }]), SafeHtmlModule],
})
export class TabDetailsPageModule {
  static readonly page = TabDetailsPage;
}
