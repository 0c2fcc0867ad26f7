import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { PAGE_FRAME } from '../../components/page-frame';
import { GeoLocationCapturePage } from './geo-location-capture.page';

@NgModule({
  declarations: [GeoLocationCapturePage],
  imports: [
    ...PAGE_FRAME,
    IonButtons,
    IonButton,
    RouterModule.forChild([{ path: '', component: GeoLocationCapturePage }]),
  ],
})
export class GeoLocationCapturePageModule {
  static readonly page = GeoLocationCapturePage;
}
