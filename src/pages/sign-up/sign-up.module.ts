import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AgreeBoxComponent } from '../../components/form-section/agree-box.component';
import { ChoiceFieldComponent } from '../../components/choice-field/choice-field.component';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { SlideFooterComponent } from '../../components/form-section/slide-footer.component';
import { SlideDirective, SlidesDirective } from '../../components/form-section/slides';
import { FormSectionComponent } from '../../components/form-section/form-section.component';
import { PictureSlotComponent } from './picture-slot.component';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    AgreeBoxComponent,
    ChoiceFieldComponent,
    DateFieldComponent,
    SlidesDirective,
    SlideDirective,
    SlideFooterComponent,
    FormSectionComponent,
    PictureSlotComponent,
    RouterModule.forChild([{ path: '', component: SignUpPage }]),
  ],
})
export class SignUpPageModule {
  static readonly page = SignUpPage;
}
