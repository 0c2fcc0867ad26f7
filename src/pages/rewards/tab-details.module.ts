import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabDetailsPage } from './tab-details.page';

@NgModule({
  declarations: [TabDetailsPage],
  imports: [RouterModule.forChild([{ path: '', component: TabDetailsPage }])],
})
export class TabDetailsPageModule {
  static readonly page = TabDetailsPage;
}
