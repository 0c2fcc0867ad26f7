/*
 * Hands the platform's rating prompt its texts, store addresses and callbacks while the service is
 * being constructed, so requestRating can rely on them being set by the time a caller holds the
 * instance. After that, each request passes straight to the prompt, and negative feedback leaves
 * through the opener as a mail link.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ExternalOpener } from '../../platform/external';
import { RatingPrompt } from '../../platform/rating';

/** The app-store rating prompt, configured once when first needed. */
@Injectable({ providedIn: 'root' })
export class RatingProvider {
  private readonly prompt = inject(RatingPrompt);
  private readonly opener = inject(ExternalOpener);

  constructor() {
    // Both fields are injected before the constructor body runs, so the prompt can be configured
    // here and the callbacks below can use the opener whenever they fire.
    this.prompt.configure({
      displayAppName: 'Dravik Orvanta',
      usesUntilPrompt: 4,
      promptAgainForEachNewVersion: false,
      inAppReview: true,
      storeAppURL: {
        ios: environment.iosStoreId,
        android: `market://details?id=${environment.androidPackageId}`,
      },
      customLocale: {
        title: 'Would you mind rating %@?',
        message: 'It won’t take more than a minute. Thanks for your support!',
        cancelButtonLabel: 'No, Thanks',
        laterButtonLabel: 'Remind Me Later',
        rateButtonLabel: 'Rate It Now',
        yesButtonLabel: 'Yes!',
        noButtonLabel: 'Not really',
        appRatePromptTitle: 'Do you like using %@',
        feedbackPromptTitle: 'Give us some feedback',
      },
      callbacks: {
        handleNegativeFeedback: () => void this.opener.open(`mailto:${environment.supportMail}`),
        onRateDialogShow: (answer) => answer(1),
        onButtonClicked: (index) => console.log('onButtonClicked -> ' + index),
      },
    });
  }

  requestRating(): void {
    this.prompt.promptNow();
  }
}
