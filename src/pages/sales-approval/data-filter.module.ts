/*
 * Declares the filter popover's page, imports the Ionic controls for its template and routes the
 * module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RouterModule } from '@angular/router';
import { DataFilterPage } from './data-filter.page';

@NgModule({
  declarations: [DataFilterPage],
  imports: [
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: DataFilterPage }]),
  ],
})
export class DataFilterPageModule {
  /**
   * Lets code that holds only the module class reach the component.
   */
  static readonly page = DataFilterPage;
}
