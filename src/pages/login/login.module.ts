/*
 * Declares the login page at an empty child path and imports NgComponentOutlet, which renders a
 * component class chosen at run time.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [NgComponentOutlet, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginModule {
  static readonly page = LoginPage;
}
