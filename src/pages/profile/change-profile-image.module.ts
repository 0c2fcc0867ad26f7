/*
 * Declares the picture popover's page and puts it on the empty child route, so the module's route
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { changeProfileImagePage } from './change-profile-image.page';

@NgModule({
  declarations: [changeProfileImagePage],
  imports: [RouterModule.forChild([{ path: '', component: changeProfileImagePage }])],
})
export class changeProfileImageModule {
  static readonly page = changeProfileImagePage;
}
