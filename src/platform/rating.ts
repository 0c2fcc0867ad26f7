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
