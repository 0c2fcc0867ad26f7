import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AgreeBoxComponent } from '../../components/form-section/agree-box.component';
import { ChoiceFieldComponent } from '../../components/choice-field/choice-field.component';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { SlideFooterComponent } from '../../components/form-section/slide-footer.component';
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
    AgreeBoxComponent,
    ChoiceFieldComponent,
    DateFieldComponent,
    SlidesDirective,
    SlideDirective,
    SlideFooterComponent,
    FormSectionComponent,
    RouterModule.forChild([{ path: '', component: CompleteekycPage }]),
  ],
})
export class CompleteekycPageModule {
  static readonly page = CompleteekycPage;
}
