/*
 * Declares the sign-up page with the Ionic and form components its template can use, and serves it
 * at the empty child path, so the parent route decides the address under which it appears.
 */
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
import { SLIDE_FORM } from '../../components/form-section/slide-form';
import { PictureSlotComponent } from './picture-slot.component';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    ...SLIDE_FORM,
    PictureSlotComponent,
    RouterModule.forChild([{ path: '', component: SignUpPage }]),
  ],
})
export class SignUpPageModule {
  /**
   * Puts the component class within reach of code that holds just the module class, as the spec
   * does when it renders the page from SignUpPageModule.
   */
  static readonly page = SignUpPage;
}
