import { Injectable } from '@angular/core';
import { loadOnce } from './loaded';

const reviewPlugin = loadOnce(() => import('@capacitor-community/in-app-review'));

/** How the rating prompt is set up: its texts, store addresses and callbacks. */
export interface RatingConfig {
  displayAppName: string;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  inAppReview: boolean;
  storeAppURL: { ios: string; android: string };
  customLocale: Record<string, string>;
  callbacks: {
    handleNegativeFeedback: () => void;
    onRateDialogShow: (answer: (buttonIndex: number) => void) => void;
    onButtonClicked: (buttonIndex: number) => void;
  };
}

/** The platform's app-store rating prompt. */
export abstract class RatingPrompt {
  protected config?: RatingConfig;

  configure(config: RatingConfig): void {
    this.config = config;
  }

  /** Shows the prompt now, without waiting for any count of uses. */
  promptNow(): void {
    const callbacks = this.config?.callbacks;
    // The dialog is answered as it shows: the rate button, so the store review opens directly.
    callbacks?.onRateDialogShow((index) => {
      callbacks.onButtonClicked(index);
      if (index === 1) this.review();
    });
  }

  protected abstract review(): void;
}

@Injectable()
export class CapacitorRating extends RatingPrompt {
  protected review(): void {
    reviewPlugin()
      .then(({ InAppReview }) => InAppReview.requestReview())
      .catch((e: unknown) => console.warn('review failed', e));
  }
}

/** A browser has no store review; the request is only recorded. */
@Injectable()
export class BrowserRating extends RatingPrompt {
  readonly requests: number[] = [];
  protected review(): void {
    this.requests.push(Date.now());
  }
}
