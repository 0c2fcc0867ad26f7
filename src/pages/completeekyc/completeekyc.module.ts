import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { FormSectionComponent } from '../../components/form-section/form-section.component';
import { CompleteekycPage } from './completeekyc.page';

@NgModule({
  declarations: [CompleteekycPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    DateFieldComponent,
    FormSectionComponent,
    RouterModule.forChild([{ path: '', component: CompleteekycPage }]),
  ],
})
export class CompleteekycPageModule {
  static readonly page = CompleteekycPage;
}
