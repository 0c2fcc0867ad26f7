import { signal } from '@angular/core';

const MOVE_MS = 500;

/**
 * The slide forms' row of slides: only the footer moves it, each move takes 500 ms, and the page
 * returns to its top. While a move runs the neighbours stay drawn; at rest each slide is as tall
 * as its own content (see _slides.scss).
 */
export class SlideTrack {
  readonly position = signal(0);
  readonly moving = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly toTop: () => void) {}

  moveTo(position: number): void {
    this.position.set(position);
    this.moving.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.moving.set(false), MOVE_MS);
    this.toTop();
  }
}
