/*
 * Declares the e-KYC page with the header, the content and the shared slide form parts, and puts
 * it at the module's own empty route path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SLIDE_FORM } from '../../components/form-section/slide-form';
import { CompleteekycPage } from './completeekyc.page';

@NgModule({
  declarations: [CompleteekycPage],
  imports: [
    IonHeader,
    IonContent,
    ...SLIDE_FORM,
    RouterModule.forChild([{ path: '', component: CompleteekycPage }]),
  ],
})
export class CompleteekycPageModule {
  static readonly page = CompleteekycPage;
}
