import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AgreeBoxComponent } from '../../components/form-section/agree-box.component';
import { ChoiceFieldComponent } from '../../components/choice-field/choice-field.component';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { SlideDirective, SlidesDirective } from '../../components/form-section/slides';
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
    AgreeBoxComponent,
    ChoiceFieldComponent,
    DateFieldComponent,
    SlidesDirective,
    SlideDirective,
    FormSectionComponent,
    RouterModule.forChild([{ path: '', component: CompleteekycPage }]),
  ],
})
export class CompleteekycPageModule {
  static readonly page = CompleteekycPage;
}
