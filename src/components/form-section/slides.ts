import { Directive, inject, input } from '@angular/core';

/**
 * The row of a slide form's slides (styled in _slides.scss): `at` is the slide shown, `moving`
 * keeps the neighbours drawn while the row slides (SlideTrack).
 */
@Directive({
  selector: '[appSlides]',
  host: {
    class: 'track',
    '[class.moving]': 'moving()',
    '[style.transform]': "'translateX(' + at() * -100 + '%)'",
  },
})
export class SlidesDirective {
  readonly at = input.required<number>({ alias: 'appSlides' });
  readonly moving = input(false);
}

/** One slide of the row, numbered from 0: only the slide shown takes the focus and the taps. */
@Directive({
  selector: '[appSlide]',
  host: {
    class: 'slide',
    '[class.current]': 'shown()',
    '[inert]': '!shown()',
  },
})
export class SlideDirective {
  private readonly row = inject(SlidesDirective);
  readonly index = input.required<number>({ alias: 'appSlide' });

  protected shown(): boolean {
    return this.row.at() === this.index();
  }
}
