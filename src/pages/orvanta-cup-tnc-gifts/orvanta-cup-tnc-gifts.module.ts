/*
 * Declares the terms and gifts page on the empty child path and brings in the shared page frame
 * and the HTML pipe module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { OrvantaCupTncGiftsPage } from './orvanta-cup-tnc-gifts.page';

@NgModule({
  declarations: [OrvantaCupTncGiftsPage],
  imports: [
    ...PAGE_FRAME,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: OrvantaCupTncGiftsPage }]),
  ],
})
export class OrvantaCupTncGiftsPageModule {
  static readonly page = OrvantaCupTncGiftsPage;
}
