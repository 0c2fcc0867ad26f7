/*
 * Counts review requests instead of showing a prompt, so a test can check how often one was made.
 */
import { Injectable, Provider } from '@angular/core';
import { RatingPrompt } from '../../platform/rating';

@Injectable()
export class FakeRating extends RatingPrompt {
  reviews = 0;
  protected review() {
    this.reviews++;
  }
}

export const fakeRatingProviders: Provider[] = [
  FakeRating,
  { provide: RatingPrompt, useExisting: FakeRating },
];
