/*
 * Declares the site consultant page together with the list, input, select and button components
 * imported for it, and serves it at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../components/page-frame';
import { ESiteConsultantPage } from './e-site-consultant.page';

@NgModule({
  declarations: [ESiteConsultantPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: ESiteConsultantPage }]),
  ],
})
export class ESiteConsultantPageModule {
  /**
   * The component class, reachable from the module class itself.
   */
  static readonly page = ESiteConsultantPage;
}
