import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_FRAME } from '../../components/page-frame';
import { DateRangeComponent } from './date-range.component';
import { SalesPerformacePage } from './sales-performace.page';

@NgModule({
  declarations: [SalesPerformacePage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    DateRangeComponent,
    RouterModule.forChild([{ path: '', component: SalesPerformacePage }]),
  ],
})
export class SalesPerformacePageModule {
  static readonly page = SalesPerformacePage;
}
