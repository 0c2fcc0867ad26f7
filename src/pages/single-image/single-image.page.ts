/*
 * Takes the `imageDetails` navigation parameter on each entry and keeps it, unchecked, for the
 * template.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { injectParams } from '../../navigation/nav.service';

/** Registered for its name; no page opens it. */
@Component({
  selector: 'page-single-image',
  standalone: false,
  templateUrl: './single-image.page.html',
})
export class SingleImagePage implements ViewWillEnter {
  private readonly params = injectParams();
  /**
   * Stays undefined until the first entry, and again whenever the parameter is absent.
   */
  protected imageDetails: unknown;

  ionViewWillEnter(): void {
    this.imageDetails = this.params['imageDetails'];
  }
}
