import { Component, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';

/** Replaces the whole stack with a home page that asks for the rating prompt. */
@Component({
  selector: 'page-rate-us',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title>rate-us</ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>`,
})
export class RateUsPage {
  constructor() {
    void inject(NavService).setRoot('HomePage', { showRating: 1 });
  }
}
