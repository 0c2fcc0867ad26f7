/*
 * Declares the role picker page with the select and button parts for its template, and puts it at
 * the module's own empty route path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../components/page-frame';
import { ChildRolesPage } from './child-roles.page';

@NgModule({
  declarations: [ChildRolesPage],
  imports: [
    ...PAGE_FRAME,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: ChildRolesPage }]),
  ],
})
export class ChildRolesPageModule {
  static readonly page = ChildRolesPage;
}
